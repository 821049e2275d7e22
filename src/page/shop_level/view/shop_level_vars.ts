import type { CSSProperties } from 'react';
import { ShopLevelColor } from '../../../common/style/shop_level_color';
import './shop_level_view.css';

/** The colours the shop level style sheet names, set on each page's root. */
export const shopLevelVars = {
  '--shop-level-red': ShopLevelColor.red,
  '--shop-level-red-light': ShopLevelColor.redLight,
  '--shop-level-ink': ShopLevelColor.ink,
  '--shop-level-ink-soft': ShopLevelColor.inkSoft,
  '--shop-level-gold': ShopLevelColor.gold,
  '--shop-level-gold-deep': ShopLevelColor.goldDeep,
  '--shop-level-gold-pale': ShopLevelColor.goldPale,
  '--shop-level-card-veil': ShopLevelColor.cardVeil,
} as CSSProperties;
