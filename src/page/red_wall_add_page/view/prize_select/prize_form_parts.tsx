import type { CSSProperties, ReactNode } from 'react';
import { Util } from '../../../../common/util/util';
import {
  CustomizedLengthTextInputFormatter,
  FilteringTextInputFormatter,
  NumLengthInputFormatter,
  RegExps,
  type TextInputFormatter,
} from '../../../../ui/util/custom_text_input_formatter';
import { FormTextInput } from '../../../../ui/widget/form/form_text_input';
import { formStyles } from '../../../../ui/widget/form/form_data_mixin';
import type { RedWallAddBloc } from '../../../../domain/red_wall/red_wall_add_bloc';
import type { RedWallAddOtherBloc } from '../../bloc/red_wall_add_other_bloc';
import { PrizeToasts } from '../../bloc/red_wall_prize_rules';
import { uploadedPath } from '../../bloc/red_wall_prize_texts';
import { Space } from '../../../../common/style/app_scale';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import './red_wall_prize.css';

const viewStyles = {
  numberFieldFill: { flex: 1, minWidth: 0, display: 'inline-flex' },
} satisfies Record<string, CSSProperties>;

// What the four prize forms share: the values the dialog gives them, their number fields and the
// picture upload.

export interface PrizeFormProps<P> {
  bloc: RedWallAddBloc;
  /** Takes the finished prize (the form's own copy). */
  confirmCallBack: (prize: P) => void;
  otherBloc: RedWallAddOtherBloc;
  /** The prize to start from; none for a new one. */
  editData: P | null;
  /** The dialog was opened on an existing prize (of any kind). */
  isEdit: boolean;
  /** Closes the dialog. */
  close: () => void;
}

/** Digits and a point, `integers` before it and `decimals` after; a lone "." becomes "0.". */
export const decimalFormatters = (integers: number, decimals: number): TextInputFormatter[] => [
  new FilteringTextInputFormatter('[0-9.]', true),
  new NumLengthInputFormatter(integers, decimals),
];
/** Digits only, at most `integers` of them. */
export const digitFormatters = (integers: number): TextInputFormatter[] => [
  new FilteringTextInputFormatter('[0-9]', true),
  new NumLengthInputFormatter(integers, 0),
];
export const PERCENT_FORMATTERS = decimalFormatters(3, 2);
/** Letters, digits and Chinese characters, at most 10. */
export const PRIZE_NAME_FORMATTERS: TextInputFormatter[] = [
  RegExps.nameInputFormatter,
  new CustomizedLengthTextInputFormatter(10),
];

export const PERCENT_HINT = '请输入概率0.01～100';

/** A right-aligned borderless field with its unit after it. */
export function NumberField({
  label,
  text,
  hint,
  unit,
  formatters,
  onChanged,
  className,
  inputMode = 'decimal',
}: {
  label: string;
  text: string;
  hint: string;
  unit?: string;
  formatters: readonly TextInputFormatter[];
  onChanged: (text: string) => void;
  className?: string;
  inputMode?: 'decimal' | 'numeric' | 'text';
}): ReactNode {
  const styles = formStyles();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0, flex: className ? 'none' : 1 }}>
      <span className={className} style={viewStyles.numberFieldFill}>
        <FormTextInput
          text={text}
          formatters={formatters}
          onChanged={onChanged}
          placeholder={hint}
          inputMode={inputMode}
          ariaLabel={label}
          style={{ ...styles.valueStyle, width: '100%' }}
        />
      </span>
      {unit !== undefined && (
        <>
          <Gap width={Space._2xs} />
          <Text role="body" size="md">
            {unit}
          </Text>
        </>
      )}
    </span>
  );
}

/**
 * Picks and uploads a picture for a form: the path goes to `store` while the form is still open;
 * a failed upload, or one that gave no path, says "图片上传失败"; a cancelled pick says nothing.
 */
export async function uploadPrizePicture(
  bloc: RedWallAddBloc,
  source: number,
  isOpen: () => boolean,
  store: (path: string) => void,
): Promise<void> {
  let path: string | null;
  try {
    path = await bloc.pickImgThenUploadSingleFileToOss(source);
  } catch {
    if (isOpen()) Util.showToast(PrizeToasts.uploadFailed);
    return;
  }
  if (path === null || !isOpen()) return;
  if (!uploadedPath(path)) {
    Util.showToast(PrizeToasts.uploadFailed);
    return;
  }
  store(path);
}

/** The note under a prize form's rows: what the prize asks of the prepayment, in two lines at most. */
export function PrizeNote({ children, testId }: { children: ReactNode; testId?: string }): ReactNode {
  return (
    <>
      <Gap height={Space.lg} />
      <Text as="div" color="color_464753" size="xs" lineHeight={1.5} lines={2} testId={testId}>
        {children}
      </Text>
    </>
  );
}
