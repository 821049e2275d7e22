import { useSyncExternalStore, type ReactNode } from 'react';
import type { Outcome } from '../../../../../common/net/page_request';
import { Util } from '../../../../../common/util/util';
import type { FocusNode, TextEditingController } from '../../../../../ui/controls/text_editing_controller';
import { showSimpleLoading } from '../../../../../ui/widget/dialog/loading_dialogs';
import { cutOffValue, fieldNumber, numberFieldText, ReserveSetText, saveToast } from '../bloc/reserve_set_rules';
import { CheckBoxIcon, WarningIcon } from './reserve_set_icons';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Text } from '../../../../../ui/kit/text';
import { Row } from '../../../../../ui/kit/row';
import { Gap } from '../../../../../ui/layout/gap';
import { Space } from '../../../../../common/style/app_scale';
import { ListRow, RowSwitch } from '../../../../../ui/layout/list_row';
import './reserve_set_mixin.css';

// The layout and form rows of the booking-rule tabs: a titled number field, a mode switch with
// notes, the pair of automatic write-off switches and the booking cut-off choice. The rows show the
// values they are given and report changes; they hold no state of their own.

/** The tab's body: a scrolling list of its rows. */
export function buildMainView(children: ReactNode[]): ReactNode {
  return <div className="qor-reserve-set-tab">{children}</div>;
}

export function dividerLine(key?: string): ReactNode {
  return <div key={key} className="qor-reserve-set-divider" />;
}

function TitleWidget({ title, des }: { title: string; des?: string }): ReactNode {
  return (
    <Row pad={{ top: 'xs' }}>
      <Text role="heavy" size="md" weight="medium">
        {title}
      </Text>
      <Gap width={Space._4xs} />
      <Text role="brand" size="md">
        *
      </Text>
      {des !== undefined && (
        <>
          <Gap width={Space.sm} />
          <Text role="hint" size="_2xs">
            {des}
          </Text>
        </>
      )}
    </Row>
  );
}

function NotesBox({ lines, children }: { lines: string[]; children?: ReactNode }): ReactNode {
  return (
    <div className="qor-column qor-reserve-set-notes">
      {lines.map((line) => (
        <Text key={line} role="hint" size="_2xs">
          {line}
        </Text>
      ))}
      {children}
    </div>
  );
}

/** The on-off switch of the rows at 0.8 of its size; it shows the value it is given. */
export function SwitchWidget({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}): ReactNode {
  return <RowSwitch label={label} checked={value} onChange={onChanged} />;
}

/** The mode row: title, state text, switch, and the notes below. */
export function SingleTitleSwitchAndDesView(props: {
  title: string;
  notes: string[];
  onChanged: (value: boolean) => void;
  stateText: string;
  value: boolean;
}): ReactNode {
  return (
    <div>
      <div className="qor-row">
        <div className="qor-fill">
          <TitleWidget title={props.title} />
        </div>
        {props.stateText !== '' && (
          <>
            <Text role="hint" size="xs">
              {props.stateText}
            </Text>
            <Gap width={Space._2xs} />
          </>
        )}
        <SwitchWidget label={props.title} value={props.value} onChanged={props.onChanged} />
      </div>
      <NotesBox lines={props.notes} />
    </div>
  );
}

/** One switch line: its label on the left, the switch on the right. */
export function SwitchRowView({
  str = '',
  value = false,
  onChanged,
}: {
  str?: string;
  value?: boolean;
  onChanged: (value: boolean) => void;
}): ReactNode {
  return (
    <ListRow
      className="qor-reserve-set-switch-line"
      title={str}
      trailing={<SwitchWidget label={str} value={value} onChanged={onChanged} />}
      divider={false}
    />
  );
}

/** The automatic write-off row: time cards and count cards, with the notes and the write-off time. */
/** "自动核销设置": the automatic write-off of classes booked with time cards and with count cards. */
export function DoubleSwitchTitleAndDesView(props: {
  onTimeCard: (value: boolean) => void;
  timeCard: boolean;
  onCountCard: (value: boolean) => void;
  countCard: boolean;
}): ReactNode {
  return (
    <div>
      <TitleWidget title="自动核销设置" />
      <SwitchRowView str="限时卡自动核销" value={props.timeCard} onChanged={props.onTimeCard} />
      <SwitchRowView str="限次卡和限时限次卡自动核销" value={props.countCard} onChanged={props.onCountCard} />
      <NotesBox lines={['关闭：指课程不会自动核销', '开启：指使用该类型课时卡预约的课程可自动核销']}>
        <Row gap="_2xs">
          <WarningIcon />
          <Text role="hint" size="_2xs">
            课程结束30分钟后自动核销
          </Text>
        </Row>
      </NotesBox>
    </div>
  );
}

export interface NumberFieldProps {
  trailing: string;
  leading: string;
  controller: TextEditingController;
  lengthLimit?: number;
  maxNumber?: number;
  minNumber?: number;
  focusNode?: FocusNode;
  /** Told when the field loses the focus. */
  onBlur?: () => void;
  onChanged: (value: number) => void;
  /** Kept within 0..120 (the booking cut-off). */
  appointmentTime?: boolean;
  enabled?: boolean;
  label?: string;
}

function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}

/** The number field: leading text, the input box, trailing text. */
export function NumberField({
  trailing,
  leading,
  controller,
  lengthLimit = 3,
  maxNumber = 9,
  minNumber = 0,
  focusNode,
  onBlur,
  onChanged,
  appointmentTime = false,
  enabled = true,
  label,
}: NumberFieldProps): ReactNode {
  const text = useControllerText(controller);
  const change = (typed: string) => {
    const kept = numberFieldText(typed, minNumber, maxNumber, lengthLimit);
    controller.text = kept;
    const value = fieldNumber(kept);
    if (!appointmentTime) {
      onChanged(value);
      return;
    }
    const clamped = cutOffValue(value);
    if (clamped.text !== undefined) controller.text = clamped.text;
    onChanged(clamped.value);
  };
  return (
    <Row gap="sm" pad={{ top: 'lg' }}>
      <Text size="md" className="qor-reserve-set-leading">
        {leading}
      </Text>
      <span className="qor-row qor-reserve-set-field-box">
        {enabled ? (
          <input
            aria-label={label ?? `${leading}${trailing}`}
            inputMode="numeric"
            value={text}
            ref={(el) => focusNode?.attach(el)}
            onChange={(e) => change(e.target.value)}
            onBlur={onBlur}
            className="qor-reserve-set-input"
          />
        ) : (
          <span aria-label={label ?? `${leading}${trailing}`}>
            <Text role="hint" size="md">
              0
            </Text>
          </span>
        )}
      </span>
      <Text size="md">{trailing}</Text>
    </Row>
  );
}

/** The titled number row. */
export function TitleAndSingleNumberFormView(props: NumberFieldProps & { title: string; des?: string }): ReactNode {
  const { title, des, ...field } = props;
  return (
    <div>
      <TitleWidget title={title} des={des} />
      <NumberField {...field} label={field.label ?? title} />
    </div>
  );
}

/** "预约天数设置": how many days ahead members may book, one to seven. */
export function BookingDaysFormView(
  props: Pick<NumberFieldProps, 'controller' | 'focusNode' | 'onBlur' | 'onChanged'>,
): ReactNode {
  return (
    <TitleAndSingleNumberFormView
      title="预约天数设置"
      des="最大天数不超过7天，最小不得少于1天"
      leading="可预约未来"
      trailing="天内的课程"
      lengthLimit={1}
      minNumber={1}
      maxNumber={7}
      {...props}
    />
  );
}

/** The booking cut-off row of the group tabs: until the class ends, or N minutes before the start. */
export function AppointmentTimeSettingWidget(props: {
  onUntilEnd: () => void;
  onCutOff: () => void;
  controller: TextEditingController;
  untilEnd: boolean;
  focusNode?: FocusNode;
  onChanged: (value: number) => void;
}): ReactNode {
  return (
    <div>
      <TitleWidget title="预约时间设置" />
      <Row gap="sm" pad={{ top: 'lg' }}>
        <TapTarget
          role="radio"
          aria-checked={props.untilEnd}
          aria-label="课程结束前都允许预约"
          className="qor-row"
          onTap={props.onUntilEnd}
        >
          <CheckBoxIcon checked={props.untilEnd} />
        </TapTarget>
        <Text size="md">课程结束前都允许预约</Text>
      </Row>
      <Row gap="sm">
        {/* Down by the room the field's row keeps above it, so the box and the field share a middle. */}
        <Row pad={{ top: 'lg' }}>
          <TapTarget
            role="radio"
            aria-checked={!props.untilEnd}
            aria-label="开课前不允许学员预约"
            className="qor-row"
            onTap={props.onCutOff}
          >
            <CheckBoxIcon checked={!props.untilEnd} />
          </TapTarget>
        </Row>
        <NumberField
          leading="开课前"
          trailing="分钟不允许学员预约"
          controller={props.controller}
          focusNode={props.focusNode}
          onChanged={props.onChanged}
          appointmentTime
          enabled={!props.untilEnd}
          label="预约时间设置"
        />
      </Row>
      <NotesBox lines={[]}>
        <Row align="start" gap="_2xs">
          <WarningIcon />
          <Text role="hint" size="_2xs">
            建议课程结束前都允许学员预约；限制学员在开课前x分钟不允许预约，可能会影响预约人数及收入。
          </Text>
        </Row>
      </NotesBox>
    </div>
  );
}

/** What a save's toast reads of its answer. */
interface SavedAnswer {
  code: number | null;
  msg: string | null;
}

/**
 * Sends a save under the "正在请求" dialog, which closes on every outcome (a failed request
 * included), and tells the outcome (nothing of one dropped with its page); the form keeps what was typed.
 */
export async function runSave(send: () => Promise<Outcome<unknown, SavedAnswer>>): Promise<void> {
  const loading = showSimpleLoading(ReserveSetText.loading);
  const outcome = await send();
  loading.close();
  if (outcome.kind === 'dropped') return;
  Util.showToast(saveToast(outcome.kind === 'data' ? outcome.answer : null));
}
