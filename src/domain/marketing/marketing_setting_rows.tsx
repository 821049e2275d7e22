import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils, type PageContext, type RouteRef } from '../../common/router';
import { Util } from '../../common/util/util';
import type { TextInputFormatter } from '../../ui/util/custom_text_input_formatter';
import type { AutoSizingFieldOptions } from '../../ui/widget/form/form_data_mixin';
import { FormTextInput } from '../../ui/widget/form/form_text_input';
import { W } from '../../ui/base/screen_units';
import { CourseCoverPicInfoPics } from '../course_cover/course_cover_pic_entity';
import { Row } from '../../ui/kit/row';

// The rows the settings sections of the marketing editors share: the name typed into the row, a row
// that opens a picker and shows the chosen period (or a hint), and the cover picked from the label's
// pictures, and the detail's description. Each editor gives its texts, its record's fields and what a
// tap opens.

const COVER_WAIT_MS = 500;

/** The form helpers of the section a row stands in. */
export interface SettingForm {
  readonly valueStyle: CSSProperties;
  buildItemRow(title: string, options: { height?: number; rightV?: ReactNode; rightExpands?: boolean }): ReactNode;
  rightArrowView(): ReactNode;
}

interface NameRowProps {
  form: SettingForm;
  /** The row's title, the field's name too. */
  title: string;
  text: string | null;
  formatters: TextInputFormatter[];
  placeholder: string;
  onChanged: (text: string) => void;
}

/** The name typed into the rest of the row. */
export function NameRow({ form, title, text, formatters, placeholder, onChanged }: NameRowProps): ReactNode {
  return form.buildItemRow(title, {
    height: 80,
    rightExpands: true,
    rightV: (
      <FormTextInput
        text={text}
        formatters={formatters}
        placeholder={placeholder}
        ariaLabel={title}
        style={{ ...form.valueStyle, width: '100%' }}
        onChanged={onChanged}
      />
    ),
  });
}

interface PeriodRowProps {
  form: SettingForm;
  title: string;
  start: string | null;
  end: string | null;
  /** Shown until both days are chosen. */
  emptyText: string;
  onTap: () => void;
  /** The button's name when it is other than its text. */
  ariaLabel?: string;
  /** The look of the row's button: a class of the editor's sheet or a style. */
  buttonClass?: string;
  buttonStyle?: CSSProperties;
  periodTestId?: string;
}

/** A period's row: the chosen days ("…至…") or the hint, the arrow; a tap opens the picker. */
export function PeriodRow({
  form,
  title,
  start,
  end,
  emptyText,
  onTap,
  ariaLabel,
  buttonClass,
  buttonStyle,
  periodTestId,
}: PeriodRowProps): ReactNode {
  const empty = Util.isEmpty(start) || Util.isEmpty(end);
  return (
    <button type="button" className={buttonClass} aria-label={ariaLabel} style={buttonStyle} onClick={onTap}>
      {form.buildItemRow(title, {
        height: 80,
        rightV: (
          <Row as="span" gap="md">
            <span className="qor-form-value" data-empty={empty ? '' : undefined} data-testid={periodTestId}>
              {empty ? emptyText : `${start ?? ''}至${end ?? ''}`}
            </span>
            {form.rightArrowView()}
          </Row>
        ),
      })}
    </button>
  );
}

/** "详情介绍" of the group-buy and bargain detail sections: a growing field of up to 1200 characters. */
export function detailIntroField(text: string | null, onChanged: (text: string) => void): AutoSizingFieldOptions {
  return {
    text,
    minHeight: W(144),
    maxHeight: W(826),
    maxLength: 1200,
    maxLines: 20,
    hintText: '简单介绍一下你的活动吧',
    ariaLabel: '详情介绍',
    onChanged,
  };
}

/**
 * Opens the label's cover pictures (after the keyboard has had time to go) and gives the one chosen;
 * the editor gives the cover page's route.
 */
export async function pickCoverPicture(
  context: PageContext,
  coverRoute: RouteRef<{ labelId: number | null }>,
  labelId: number | null,
): Promise<CourseCoverPicInfoPics | null> {
  await new Promise((resolve) => setTimeout(resolve, COVER_WAIT_MS));
  const picked = await NavigatorUtils.push(context, coverRoute, { arguments: { labelId } });
  return picked instanceof CourseCoverPicInfoPics ? picked : null;
}
