/*
 * Draws the editor's label-and-value rows and group headings, and exports the value text style
 * that other styles build on. An input row keeps no text of its own: the caller's controller holds
 * it, the formatters built from the row's options restrict it, and edits are reported through an
 * optional callback. Read-only rows take a finished string.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { wl } from '../../../ui/base/screen_units';
import {
  LengthLimitingTextInputFormatter,
  RegExps,
  type TextInputFormatter,
} from '../../../ui/util/custom_text_input_formatter';
import { FormTextInput } from '../../../ui/widget/form/form_text_input';
import { FontSize, FontWeight } from '../../../common/style/app_scale';
import { ListRow } from '../../../ui/layout/list_row';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import { Text } from '../../../ui/kit/text';
import './discount_setting_rows.css';

// The editor's rows: W88 high, the label at the left, a read-only value or a right-aligned field
// (with its unit) at the right, and the section titles with their icons.

export const valueStyle: CSSProperties = {
  fontSize: wl(FontSize.md),
  fontWeight: FontWeight.semibold,
  color: StaticColor.textHeavy,
};

/**
 * The fixed width gives the input fields of all these rows the same size, whatever their unit.
 */
const styles = {
  settingOptionRowBox: { ...valueStyle, width: wl(260) },
} satisfies Record<string, CSSProperties>;

/**
 * The test id is made from the label, so two rows with one label on a page could not be told apart
 * by it.
 */
export function SettingRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <ListRow
      title={label}
      value={<span data-testid={`setting-${label}`}>{value}</span>}
      divider={false}
      className="qor-discount-setting-rows-row"
    />
  );
}

export interface OptionRowProps {
  label: string;
  /**
   * Text after the field; an empty string leaves the element out, and with it the gap before it.
   */
  unit: string;
  /**
   * Handed to the length formatter, whether or not the row is limited to digits.
   */
  maxLength: number;
  /**
   * Chooses both the number formatter and the numeric keyboard.
   */
  digitsOnly: boolean;
  /**
   * Belongs to the caller, who reads the entered text from it and can fill it beforehand.
   */
  controller: TextEditingController;
  onChanged?: (text: string) => void;
}

/** The formatters of an input row: digits only where asked, and its length. */
export const optionFormatters = (digitsOnly: boolean, maxLength: number): TextInputFormatter[] =>
  digitsOnly
    ? [RegExps.numberInputFormatter, new LengthLimitingTextInputFormatter(maxLength)]
    : [new LengthLimitingTextInputFormatter(maxLength)];

export function SettingOptionRow({
  label,
  unit,
  maxLength,
  digitsOnly,
  controller,
  onChanged,
}: OptionRowProps): ReactNode {
  // The input mode is merely a hint for the on-screen keyboard; pasted or hardware input is
  // restricted by the formatters, so the two must follow the same flag.
  return (
    <ListRow
      title={label}
      divider={false}
      className="qor-discount-setting-rows-row"
      trailing={
        <Row gap="_2xs">
          <FormTextInput
            controller={controller}
            formatters={optionFormatters(digitsOnly, maxLength)}
            onChanged={onChanged}
            placeholder="请输入"
            inputMode={digitsOnly ? 'numeric' : 'text'}
            ariaLabel={label}
            style={styles.settingOptionRowBox}
          />
          {unit !== '' && <span>{unit}</span>}
        </Row>
      }
    />
  );
}

/** The heading of a group of the settings: its picture, then the title. */
export function IconHeading({ icon, title }: { icon: string; title: string }): ReactNode {
  return (
    <Row gap="sm" pad={{ top: '_3xl', x: '_3xl', bottom: 'xs' }}>
      <Icon src={icon} size={40} />
      <Text role="heavy" size="xl" weight="semibold">
        {title}
      </Text>
    </Row>
  );
}
