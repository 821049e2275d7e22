import type { CSSProperties } from 'react';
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
  bar: editorBarStyle(22),
  light: editorButtonStyle('pale'),
  main: editorButtonStyle('main'),
} satisfies Record<string, CSSProperties>;
