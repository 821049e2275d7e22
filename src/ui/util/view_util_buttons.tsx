/*
 * Builds the red action button, the grey arrow and the shop badge as plain functions that return
 * markup and use no hooks, so they can be called anywhere during a render. Sizes are given in
 * design units and converted where the styles are written. The button and the open badge share one
 * gradient, so a change to it shows in both. Whether a tap counts or a shop is open is decided
 * afresh from the arguments on each call.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { LazySpinLoading } from '../widget/lazy_spin_loading';
import { wl } from '../base/screen_units';
import { buildIcon } from './view_util_pictures';
import { PluginType } from './plugin_type';
import { FontSize, Radius, Space } from '../../common/style/app_scale';
import { Row } from '../kit/row';
import { Text } from '../kit/text';
import { Gap } from '../layout/gap';
import './view_util_buttons.css';

/**
 * Runs from brand on the left to brandLight on the right. WidgetUtil.gradient spells out the same
 * string separately, so a change here does not reach it.
 */
export const RED_GRADIENT = `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`;

export interface LargeRedButtonOptions {
  /** Design units, every corner. */
  borderRadius?: number;
  /**
   * Height of the whole bar, padding included, not of the red button alone.
   */
  height?: number;
  /** CSS padding. */
  padding?: string;
  /**
   * Shows the spinner beside the label and blocks taps; the caller must set it back to false to
   * make the button usable again.
   */
  showLoading?: boolean;
}

/** The top and bottom inset of the button bar. */
const BAR_BLOCK = 22;

/**
 * The full-width red gradient button. While the spinner shows the button takes no taps, so a
 * request behind it is not sent twice.
 */
export function createLargeRedButton(
  label: string,
  onTap: () => void,
  { borderRadius = 20, height = 144, padding, showLoading = false }: LargeRedButtonOptions = {},
): ReactNode {
  // The border-box sizing keeps the padding inside the height: with the defaults, 144 less 22
  // above and 22 below leaves 100 for the button. A custom padding replaces the default on all
  // four sides, so it also changes the button's size. The width is that of the viewport, not of
  // the parent.
  return (
    <div
      style={{
        width: '100vw',
        height: wl(height),
        padding: padding ?? `${wl(BAR_BLOCK)} ${wl(Space._4xl)}`,
        boxSizing: 'border-box',
      }}
    >
      <button
        type="button"
        aria-busy={showLoading}
        onClick={() => !showLoading && onTap()}
        style={{
          width: '100%',
          height: '100%',
          border: 'none',
          padding: 0,
          borderRadius: wl(borderRadius),
          overflow: 'hidden',
          background: RED_GRADIENT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {showLoading && (
          <>
            <LazySpinLoading color={StaticColor.white} size={wl(32)} />
            <Gap width={20} />
          </>
        )}
        <Text role="inverse" size="_3xl">
          {label}
        </Text>
      </button>
    </div>
  );
}

/** The grey "more" arrow. */
export function createOriginalMoreRight({
  color = StaticColor.text9,
  size = 28,
}: { color?: string; size?: number } = {}): ReactNode {
  // The arrow is square, and as a colour is always passed on or defaulted, it is drawn tinted. It
  // gets no name and so stays decorative.
  return (
    <span className="qor-view-util-buttons-create-original-more-right-inset">
      {buildIcon('assets/arrow/more_right.png', {
        pluginType: PluginType.qorUiPlugin,
        width: size,
        height: size,
        color,
      })}
    </span>
  );
}

/** The open-or-resting badge of a shop; open only for state 1. */
export function isBusiness(state: number, hours: string): ReactNode {
  // The comparison is exact, so 0, 2 and any other number show the shop as resting.
  const open = state === 1;
  // Shared by both halves so that they line up; each adds its own corners, colours and line
  // height.
  const box: CSSProperties = {
    height: wl(30),
    padding: `0 ${wl(Space._3xs)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    fontSize: wl(FontSize._3xs),
  };
  // Used for both the border and the text of the hours, which keeps that half in a single colour.
  const lineColor = open ? StaticColor.buttonRed : StaticColor.buttonDisabledGrey;
  // The label half rounds only its left corners and the hours half only its right ones, so
  // together they read as one badge. The data-open attribute exposes the state outside the
  // styling.
  return (
    <Row className="qor-business" data-open={open}>
      <div
        style={{
          ...box,
          borderRadius: `${wl(Radius._2xs)} 0 0 ${wl(Radius._2xs)}`,
          background: open
            ? RED_GRADIENT
            : `linear-gradient(to right, ${StaticColor.buttonBorderGrey}, ${StaticColor.buttonPressedGrey})`,
          color: StaticColor.white,
          lineHeight: 1,
        }}
      >
        {open ? '营业中' : '休息中'}
      </div>
      <div
        style={{
          ...box,
          borderRadius: `0 ${wl(Radius._2xs)} ${wl(Radius._2xs)} 0`,
          border: `0.5px solid ${lineColor}`,
          color: lineColor,
          lineHeight: 1.2,
        }}
      >
        {hours}
      </div>
    </Row>
  );
}
