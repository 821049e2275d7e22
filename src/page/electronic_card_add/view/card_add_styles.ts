import type { CSSProperties } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import { wl } from '../../../ui/base/screen_units';
import {
  CustomizedLengthTextInputFormatter,
  FilteringTextInputFormatter,
  NumLengthInputFormatter,
  RegExps,
} from '../../../ui/util/custom_text_input_formatter';
import { editorBarStyle, editorButtonStyle, editorPageStyles } from '../../../ui/widget/form/editor_bar_styles';

// The card editor's looks and the rules of its typed fields.

export const nameFormatters = [RegExps.nameInputFormatter, new CustomizedLengthTextInputFormatter(20)];
export const priceFormatters = [new FilteringTextInputFormatter('[0-9.]', true), new NumLengthInputFormatter(6, 2)];
export const countFormatters = [new FilteringTextInputFormatter('[0-9]', true), new NumLengthInputFormatter(4, 0)];

/** A whole-number text as a number; none when it does not read. */
export const intOrNone = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

export const cardAddStyles = {
  ...editorPageStyles,
  column: { padding: `0 ${wl(Space.card)}` },
  row: { display: 'flex', alignItems: 'center', minHeight: wl(100) },
  band: { height: wl(20), background: StaticColor.panelGround, margin: `${wl(Space.page)} 0` },
  input: { flex: 1, minWidth: 0, fontSize: wl(FontSize.body), color: StaticColor.textBody, textAlign: 'right' },
  short: {
    width: wl(150),
    fontSize: wl(FontSize.body),
    color: StaticColor.textBody,
    textAlign: 'right',
    borderBottom: `${wl(1)} solid ${StaticColor.divider}`,
  },
  rowButton: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: wl(100),
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
    textAlign: 'left',
  },
  bar: editorBarStyle(22),
  light: editorButtonStyle('pale'),
  main: editorButtonStyle('main'),
  cardNameRowBox: { width: wl(20) },
  coverRowFill: { flex: 1 },
  coverRowBox: { width: wl(76), height: wl(76) },
  coverRowScroll: { width: wl(76), height: wl(76), borderRadius: wl(Radius.small), overflow: 'hidden' },
  coverRowBox2: { width: wl(12) },
  activationWeekRowBox: { width: wl(24) },
  hasDateRow: {
    display: 'flex',
    alignItems: 'center',
    minHeight: wl(100),
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: 'pointer',
    textAlign: 'left',
    width: 'auto',
    justifyContent: 'flex-end',
    gap: wl(Space.compact),
  },
  calendarIcon: { width: wl(34) },
  formBox: { height: wl(20) },
  formBox2: { height: wl(40) },
} satisfies Record<string, CSSProperties>;
