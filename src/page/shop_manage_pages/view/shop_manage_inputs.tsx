import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { FormTextInput } from '../../../ui/widget/form/form_text_input';
import {
  collapsedValue,
  emojiFilter,
  FilteringTextInputFormatter,
  formatEdit,
  LengthLimitingTextInputFormatter,
  NumLengthInputFormatter,
  phoneNumberFormatter,
  type TextInputFormatter,
} from '../../../ui/util/custom_text_input_formatter';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import { Gap } from '../../../ui/layout/gap';
import { ListRow } from '../../../ui/layout/list_row';
import './shop_manage_inputs.css';

// The editor's inputs: the one-line rows (area, contact, phone) and the introduction with its counter.
// Each input holds its text in the bloc's controller, so a rebuilt form shows what was typed.

/** The area input: digits and one point, six integer and two decimal digits, ten characters. */
export function areaFormatters(): TextInputFormatter[] {
  return [
    new FilteringTextInputFormatter('[0-9.]', true),
    new NumLengthInputFormatter(6, 2),
    new LengthLimitingTextInputFormatter(10),
  ];
}

/** An input without formatters of its own: the length limit, then the emoji removal. */
export function plainFormatters(maxLength: number): TextInputFormatter[] {
  return [new LengthLimitingTextInputFormatter(maxLength), emojiFilter()];
}

/** The phone input: the phone fields' formatter. */
export function phoneFormatters(): TextInputFormatter[] {
  return [phoneNumberFormatter];
}

/** The introduction: at most 1000 characters, then the emoji removal. */
export function introduceFormatters(max: number): TextInputFormatter[] {
  return [new LengthLimitingTextInputFormatter(max), emojiFilter()];
}

const styles = {
  input: { flex: 1, fontSize: wl(FontSize.md), color: StaticColor.textBody },
} satisfies Record<string, CSSProperties>;

export interface SingleLineInputProps {
  label: string;
  controller: TextEditingController;
  formatters: readonly TextInputFormatter[];
  inputMode?: 'text' | 'decimal' | 'numeric';
  endText?: string;
  hintText?: string;
  require?: boolean;
}

/** A labelled row with its input in a light grey box at the right, and the unit after it. */
export function SingleLineInputWidget({
  label,
  controller,
  formatters,
  inputMode = 'text',
  endText = '',
  hintText = '',
  require = false,
}: SingleLineInputProps): ReactNode {
  return (
    <ListRow
      className="qor-shop-manage-inputs-row"
      divider={false}
      title={
        <span className="qor-row-inline">
          {label}
          {require && (
            <>
              <Gap width={Space._4xs} />
              <Text role="brand" size="md">
                *
              </Text>
            </>
          )}
        </span>
      }
      trailing={
        <div className="qor-row qor-shop-manage-inputs-box">
          <FormTextInput
            controller={controller}
            formatters={formatters}
            inputMode={inputMode}
            placeholder={hintText}
            ariaLabel={label}
            style={styles.input}
          />
          {endText !== '' && (
            <>
              <Gap width={Space._2xs} />
              <Text role="body" size="md" weight="medium">
                {endText}
              </Text>
            </>
          )}
        </div>
      }
    />
  );
}

/** The introduction box: up to five lines shown, the counter at its bottom right. */
export function ShopIntroduceText({
  controller,
  max,
  counter,
  onChanged,
}: {
  controller: TextEditingController;
  max: number;
  counter: ReactNode;
  onChanged: () => void;
}): ReactNode {
  const [value, setValue] = useState(controller.text);
  useEffect(() => {
    setValue(controller.text);
    return controller.addListener(() => setValue(controller.text));
  }, [controller]);
  const formatters = introduceFormatters(max);
  return (
    <div className="qor-shop-manage-inputs-introduce-box">
      <textarea
        aria-label="场馆介绍"
        rows={5}
        placeholder="请输入场馆介绍"
        value={value}
        enterKeyHint="done"
        onChange={(event) => {
          const next = formatEdit(formatters, collapsedValue(value), collapsedValue(event.target.value)).text;
          controller.typed(next);
          setValue(next);
          onChanged();
        }}
        className="qor-shop-manage-inputs-textarea"
      />
      <span className="qor-shop-manage-inputs-counter" data-testid="introduce-counter">
        {counter}
      </span>
    </div>
  );
}
