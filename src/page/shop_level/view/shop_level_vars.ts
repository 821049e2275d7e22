import type { CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import './shop_level_view.css';

/** The colours the shop level style sheet names, set on each page's root. */
export const shopLevelVars = {
  '--shop-level-red': StaticColor.brand,
  '--shop-level-red-light': StaticColor.brandLight,
  '--shop-level-ink': StaticColor.levelInk,
  '--shop-level-ink-soft': StaticColor.levelInkSoft,
  '--shop-level-gold': StaticColor.levelGold,
  '--shop-level-gold-deep': StaticColor.levelGoldDeep,
  '--shop-level-gold-pale': StaticColor.levelGoldPale,
  '--shop-level-card-veil': StaticColor.cardVeil,
} as CSSProperties;
