import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '../../ui/util/custom_text_input_formatter';

// The purchase limits the group-buy and card editors ask.

/** Counts of the limits: digits only, at most 4. */
export const limitCountFormatters = (): TextInputFormatter[] => [
  new FilteringTextInputFormatter('[0-9]', true),
  new LengthLimitingTextInputFormatter(4),
];
