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
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';

// The editor's rows: W88 high, the label at the left, a read-only value or a right-aligned field
// (with its unit) at the right, and the section titles with their icons.

export const valueStyle: CSSProperties = {
  fontSize: wl(FontSize.body),
  fontWeight: FontWeight.semibold,
  color: StaticColor.textHeavy,
};

const styles = {
  unitRow: { display: 'flex', alignItems: 'center' },
  settingOptionRowBox: { ...valueStyle, width: wl(260) },
  unit: { marginLeft: wl(Space.small) },
  titleRow: {
    display: 'flex',
    alignItems: 'center',
    padding: `${wl(Space.ample)} ${wl(Space.ample)} ${wl(Space.close)}`,
  },
  icon: { width: wl(40), height: wl(40), marginRight: wl(Space.compact) },
  title: { fontSize: wl(FontSize.title), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
} satisfies Record<string, CSSProperties>;

const row: CSSProperties = {
  height: wl(88),
  padding: `0 ${wl(Space.ample)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  fontSize: wl(FontSize.body),
  color: StaticColor.textBody,
};

export function SettingRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div style={row}>
      <span>{label}</span>
      <span data-testid={`setting-${label}`}>{value}</span>
    </div>
  );
}

export interface OptionRowProps {
  label: string;
  unit: string;
  maxLength: number;
  digitsOnly: boolean;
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
  return (
    <div style={row}>
      <span>{label}</span>
      <span style={styles.unitRow}>
        <FormTextInput
          controller={controller}
          formatters={optionFormatters(digitsOnly, maxLength)}
          onChanged={onChanged}
          placeholder="请输入"
          inputMode={digitsOnly ? 'numeric' : 'text'}
          ariaLabel={label}
          style={styles.settingOptionRowBox}
        />
        {unit !== '' && <span style={styles.unit}>{unit}</span>}
      </span>
    </div>
  );
}

/** The heading of a group of the settings: its picture, then the title. */
export function IconHeading({ icon, title }: { icon: string; title: string }): ReactNode {
  return (
    <div style={styles.titleRow}>
      <img alt="" src={icon} style={styles.icon} />
      <span style={styles.title}>{title}</span>
    </div>
  );
}
