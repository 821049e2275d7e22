import { useRef, type CSSProperties, type ReactNode } from 'react';
import { wl } from '../../ui/base/screen_units';
import { showPopupView } from '../../ui/widget/dialog/loading_dialogs';
import { PeriodRow } from './marketing_setting_rows';
import { Row } from '../../ui/kit/row';
import './offer_allocation_rows.css';

// The rows the offer sections of the group-buy, e-card and course editors share: "优惠配置" with its
// note and options ("无", "限新客", "首单"), and the offer's first and last day. Each editor gives its
// note, its options' state and what a tap does; the rows are drawn by the section's form helpers.

/** The form helpers of the section a row stands in. */
export interface OfferForm {
  readonly valueStyle: CSSProperties;
  readonly hintStyle: CSSProperties;
  buildRedStarTitle(title: string, options?: { showStar?: boolean }): ReactNode;
  buildOptionsView(
    options: readonly string[],
    onChanged: (index: number) => void,
    checkIndex: number,
    spacing?: number,
  ): ReactNode;
  buildItemRow(title: string, options: { height?: number; rightV?: ReactNode }): ReactNode;
  rightArrowView(): ReactNode;
}

interface OfferOptionsRowProps {
  form: OfferForm;
  note: string;
  noteIcon: string;
  options: readonly string[];
  selected: number;
  onChoose: (index: number) => void;
  optionsTestId?: string;
  /** The pale cover over the options while only new customers may buy (no offer then). */
  cover?: { testId: string; background: string };
}

/** "优惠配置": the title, its note behind the question mark, the options at the right end. */
export function OfferOptionsRow({
  form,
  note,
  noteIcon,
  options,
  selected,
  onChoose,
  optionsTestId,
  cover,
}: OfferOptionsRowProps): ReactNode {
  const icon = useRef<HTMLImageElement>(null);
  return (
    <Row relative justify="between">
      <Row gap="_2xs">
        {form.buildRedStarTitle('优惠配置', { showStar: false })}
        <img
          ref={icon}
          alt="优惠说明"
          role="button"
          src={noteIcon}
          className="qor-offer-allocation-rows-note-icon"
          onClick={() => void showPopupView(icon.current, note, { width: 440, deltaX: 300, textAlign: 'left' })}
        />
      </Row>
      <Row width={430} justify="end" align="stretch" testId={optionsTestId}>
        {form.buildOptionsView(options, onChoose, selected, 32)}
      </Row>
      {cover !== undefined && (
        <div
          data-testid={cover.testId}
          style={{
            position: 'absolute',
            right: 0,
            top: '50%',
            transform: 'translateY(-50%)',
            width: wl(450),
            height: wl(75),
            background: cover.background,
            opacity: 0.5,
          }}
        />
      )}
    </Row>
  );
}

interface OfferDaysRowProps {
  form: OfferForm;
  start: string | null;
  end: string | null;
  onTap: () => void;
  /** The look of the row's button: a class of the editor's sheet or a style. */
  buttonClass?: string;
  buttonStyle?: CSSProperties;
  daysTestId?: string;
}

/** "优惠起止时间": the chosen days ("请选择" until both are), a tap opens the day picker. */
export function OfferDaysRow({
  form,
  start,
  end,
  onTap,
  buttonClass,
  buttonStyle,
  daysTestId,
}: OfferDaysRowProps): ReactNode {
  return (
    <PeriodRow
      form={form}
      title="优惠起止时间"
      start={start}
      end={end}
      emptyText="请选择"
      ariaLabel="优惠起止时间"
      buttonClass={buttonClass}
      buttonStyle={buttonStyle}
      periodTestId={daysTestId}
      onTap={onTap}
    />
  );
}
