/*
 * Gathers the inline styles of the discount editor's rows, fields and buttons in one object, with
 * a helper that picks a button's gradient by whether it can be used. Sizes go through wl, also
 * inside calc and the margin strings, so its result has to be a valid CSS length there. Text
 * styles for values build on valueStyle from the setting rows, so a change there shows here too.
 * The helper and the bottom margin constant must stay above the object, which uses both while it
 * is being built.
 */
import type { CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { valueStyle } from './discount_setting_rows';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

/** The save button's gradient, dimmed while the form cannot be saved. */
export const gradient = (on: boolean) =>
  on
    ? `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`
    : `linear-gradient(to right, ${StaticColor.brandDimmed}, ${StaticColor.brandLightDimmed})`;

/** The room under the page's button. */
const BUTTON_BOTTOM = 50;

/**
 * Property order matters in these entries: valueStyle is spread first so that later keys win, and
 * in updateAccountWidgetButton marginTop comes after the margin shorthand, leaving 0 at the top
 * but keeping the sides and the bottom 50. The save entry has no background, so its user must add
 * gradient(on), while updateAccountWidgetButton fixes the bright one. The minWidth of 0 lets
 * flexible fields shrink below their content instead of pushing the row wider. The satisfies
 * clause checks each value as CSS yet keeps the exact keys, so a misspelt style name fails to
 * compile.
 */
export const styles = {
  action: {
    position: 'absolute',
    right: wl(24),
    top: wl(22),
    border: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: wl(FontSize.body),
    color: StaticColor.textBody,
    cursor: 'pointer',
  },
  discountRow: {
    display: 'flex',
    alignItems: 'center',
    padding: `${wl(Space.regular)} ${wl(Space.ample)}`,
    gap: wl(Space.compact),
    fontSize: wl(FontSize.body),
    color: StaticColor.textBody,
  },
  switchBox: {
    display: 'flex',
    padding: wl(Space.tight),
    borderRadius: wl(Radius.small),
    background: StaticColor.chipGrey,
    flexShrink: 0,
  },
  field: { ...valueStyle, flex: 1, minWidth: 0 },
  amountBox: {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    height: wl(64),
    padding: `0 ${wl(Space.compact)}`,
    borderRadius: wl(Radius.small),
    background: StaticColor.listGround,
    minWidth: 0,
  },
  result: {
    margin: `0 ${wl(Space.ample)}`,
    padding: wl(Space.page),
    borderRadius: wl(Radius.button),
    background: StaticColor.brandWhisper,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    fontSize: wl(FontSize.note),
    color: StaticColor.textBody,
  },
  quickButton: {
    border: `${wl(2)} solid ${StaticColor.brand}`,
    borderRadius: wl(Radius.capsule),
    background: 'transparent',
    color: StaticColor.brand,
    fontSize: wl(FontSize.note),
    padding: `${wl(Space.small)} ${wl(Space.regular)}`,
    cursor: 'pointer',
    flexShrink: 0,
  },
  save: {
    display: 'block',
    width: `calc(100% - ${wl(60)})`,
    height: wl(100),
    margin: `${wl(Space.large)} ${wl(Space.ample)} ${wl(BUTTON_BOTTOM)}`,
    border: 'none',
    borderRadius: wl(Radius.pillBar),
    color: StaticColor.white,
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
  },
  updateAccountWidgetColumn: { height: wl(400), display: 'flex', flexDirection: 'column' },
  updateAccountWidgetRow: {
    position: 'relative',
    height: wl(100),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateAccountWidgetTitle: {
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
  },
  button: {
    position: 'absolute',
    right: wl(24),
    border: 'none',
    background: 'transparent',
    padding: 0,
    color: StaticColor.textBody,
    cursor: 'pointer',
    top: wl(30),
    fontSize: wl(FontSize.heading),
  },
  updateAccountWidgetRow2: {
    margin: `${wl(Space.regular)} ${wl(Space.ample)}`,
    height: wl(96),
    padding: `0 ${wl(Space.page)}`,
    borderRadius: wl(Radius.button),
    background: StaticColor.listGround,
    display: 'flex',
    alignItems: 'center',
  },
  updateAccountWidgetBox: { ...valueStyle, marginRight: wl(Space.compact) },
  updateAccountWidgetBox2: { ...valueStyle, width: wl(480), textAlign: 'left' },
  updateAccountWidgetFill: { flex: 1 },
  clearButton: {
    border: 'none',
    background: 'transparent',
    color: StaticColor.textHint,
    fontSize: wl(FontSize.bodyLarge),
    cursor: 'pointer',
  },
  updateAccountWidgetButton: {
    display: 'block',
    width: `calc(100% - ${wl(60)})`,
    height: wl(100),
    margin: `${wl(Space.large)} ${wl(Space.ample)} ${wl(BUTTON_BOTTOM)}`,
    border: 'none',
    borderRadius: wl(Radius.pillBar),
    color: StaticColor.white,
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.medium,
    background: gradient(true),
    cursor: 'pointer',
    marginTop: 0,
  },
  icon: { width: wl(32), height: wl(32), flexShrink: 0 },
  discountSettingWidgetBox: { flexShrink: 0 },
  discountSettingWidgetRow: {
    display: 'flex',
    alignItems: 'center',
    height: wl(64),
    padding: `0 ${wl(Space.compact)}`,
    borderRadius: wl(Radius.small),
    background: StaticColor.listGround,
    minWidth: 0,
    flex: '0 0 auto',
    width: wl(110),
  },
  shortestDecimalColumn: { display: 'flex', flexDirection: 'column', gap: wl(Space.compact) },
  contentSpaced: { height: wl(272), padding: `0 ${wl(Space.page)}` },
  contentBox: { height: wl(20) },
} satisfies Record<string, CSSProperties>;
