import type { CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import './shop_level_view.css';

/** The colours the shop level style sheet names, set on each page's root. */
export const shopLevelVars = {
  '--shop-level-ink': StaticColor.levelInk,
  '--shop-level-ink-soft': StaticColor.levelInkSoft,
} as CSSProperties;
