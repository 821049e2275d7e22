/*
 * Draws a rounded button whose press goes through the app-wide tap guard before the caller's
 * handler runs. Sizes are given in design units and converted by `wl` as the style is built.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { FlashClick } from '../../common/util/flash_click';
import { wl } from '../base/screen_units';
import { FontWeight } from '../../common/style/app_scale';

export interface LargeBtnOptions {
  btnColor?: string;
  /**
   * Drawn before the label in the same centred row; no gap is added between them.
   */
  firstChild?: ReactNode;
  fontSize?: number;
  /**
   * The corner stays at 88 whatever the height, and CSS shrinks radii that do not fit: at height
   * 88 the ends become half circles of 44.
   */
  height?: number;
  isShadow?: boolean;
  textColor?: string;
  width?: number;
}

/** The corner of the rounded button. */
const BUTTON_CORNER = 88;

/** The pill button; a press within 0.5 s of the app's last accepted tap is ignored. */
export function createLargeBtn(
  label: string,
  onTap: () => void,
  {
    btnColor = StaticColor.brand,
    firstChild,
    fontSize = 32,
    height = 88,
    isShadow = true,
    textColor = StaticColor.white,
    width = 600,
  }: LargeBtnOptions = {},
): ReactNode {
  return (
    <button
      type="button"
      onClick={() => {
        // The guard is asked at press time, so an ignored press leaves the button looking enabled.
        if (!FlashClick.isFlashClick({ bound: 0.5 })) onTap();
      }}
      style={{
        width: wl(width),
        height: wl(height),
        background: btnColor,
        borderRadius: wl(BUTTON_CORNER),
        border: 'none',
        padding: 0,
        transition: 'all 200ms',
        boxShadow: isShadow ? `0 ${wl(2)} ${wl(4)} ${StaticColor.brandButtonShadow}` : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {firstChild}
      <span style={{ color: textColor, fontSize: wl(fontSize), fontWeight: FontWeight.regular }}>{label}</span>
    </button>
  );
}
