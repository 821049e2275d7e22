import { Switch } from 'antd-mobile';
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import type { Outcome } from '../../../../../common/net/page_request';
import { Util } from '../../../../../common/util/util';
import { wl } from '../../../../../ui/base/screen_units';
import type { FocusNode, TextEditingController } from '../../../../../ui/controls/text_editing_controller';
import { showSimpleLoading } from '../../../../../ui/widget/dialog/loading_dialogs';
import { cutOffValue, fieldNumber, numberFieldText, ReserveSetText, saveToast } from '../bloc/reserve_set_rules';
import { CheckBoxIcon, WarningIcon } from './reserve_set_icons';
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

// The layout and form rows of the booking-rule tabs: a titled number field, a mode switch with
// notes, the pair of automatic write-off switches and the booking cut-off choice. The rows show the
// values they are given and report changes; they hold no state of their own.

const styles = {
  main: {
    height: '100%',
    overflowY: 'auto',
    background: StaticColor.colorWhite,
    padding: `0 ${wl(Space.card)} ${wl(Space.large)}`,
  },
  divider: { height: 1, background: StaticColor.dividerColor, margin: `${wl(Space.ample)} 0` },
  titleLine: { display: 'flex', alignItems: 'center', paddingTop: wl(Space.close) },
  title: { fontSize: wl(FontSize.body), fontWeight: FontWeight.medium, color: StaticColor.colorTextHeavy },
  star: { color: StaticColor.brand, fontSize: wl(FontSize.body), marginLeft: wl(Space.tight) },
  des: { marginLeft: wl(Space.compact), fontSize: wl(FontSize.caption), color: StaticColor.textHint },
  notes: {
    marginTop: wl(Space.regular),
    padding: `${wl(Space.medium)} ${wl(Space.regular)}`,
    borderRadius: wl(Radius.button),
    background: StaticColor.brandWhisper,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    gap: wl(Space.small),
  },
  note: { fontSize: wl(FontSize.caption), color: StaticColor.textHint, lineHeight: 1.5 },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    marginTop: wl(Space.regular),
    fontSize: wl(FontSize.body),
  },
  fieldBox: {
    width: wl(120),
    height: wl(60),
    borderRadius: wl(Radius.soft),
    background: StaticColor.boxGrey,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
  },
  input: {
    width: '100%',
    height: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    textAlign: 'center',
    fontSize: wl(FontSize.body),
    color: StaticColor.colorTextHeavy,
    padding: 0,
  },
  switchLine: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: wl(Space.regular) },
  choiceBox: { border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' },

  box: { display: 'inline-flex', transform: 'scale(0.8)', transformOrigin: 'right center' },
  line: { display: 'flex', alignItems: 'center' },
  grow: { flex: 1 },
  stateText: { fontSize: wl(FontSize.small), color: StaticColor.textHint, marginRight: wl(Space.small) },
  str: { fontSize: wl(FontSize.body), color: StaticColor.colorTextHeavy },
  leading: { flex: 'none', whiteSpace: 'nowrap' },
  hintText: { fontSize: wl(FontSize.body), color: StaticColor.textHint },
  cutOffChoice: { display: 'flex', alignItems: 'center', gap: wl(Space.compact) },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  noteVariant: { ...styles.note, display: 'flex', alignItems: 'center', gap: wl(Space.small) },
  choiceBoxSpaced: { ...styles.choiceBox, marginTop: wl(Space.regular) },
  noteVariant2: { ...styles.note, display: 'flex', alignItems: 'flex-start', gap: wl(Space.small) },
} satisfies Record<string, CSSProperties>;

/** The tab's body: a scrolling list of its rows. */
export function buildMainView(children: ReactNode[]): ReactNode {
  return (
    <div className="qor-reserve-set-tab" style={styles.main}>
      {children}
    </div>
  );
}

export function dividerLine(key?: string): ReactNode {
  return <div key={key} style={styles.divider} />;
}

function TitleWidget({ title, des }: { title: string; des?: string }): ReactNode {
  return (
    <div style={styles.titleLine}>
      <span style={styles.title}>{title}</span>
      <span style={styles.star}>*</span>
      {des !== undefined && <span style={styles.des}>{des}</span>}
    </div>
  );
}

function NotesBox({ lines, children }: { lines: string[]; children?: ReactNode }): ReactNode {
  return (
    <div style={styles.notes}>
      {lines.map((line) => (
        <span key={line} style={styles.note}>
          {line}
        </span>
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
  return (
    <span style={styles.box}>
      <Switch
        aria-label={label}
        checked={value}
        onChange={onChanged}
        style={{ '--checked-color': StaticColor.brand } as CSSProperties}
      />
    </span>
  );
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
      <div style={styles.line}>
        <div style={styles.grow}>
          <TitleWidget title={props.title} />
        </div>
        {props.stateText !== '' && <span style={styles.stateText}>{props.stateText}</span>}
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
    <div style={styles.switchLine}>
      <span style={styles.str}>{str}</span>
      <SwitchWidget label={str} value={value} onChanged={onChanged} />
    </div>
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
        <span style={variants.noteVariant}>
          <WarningIcon />
          课程结束30分钟后自动核销
        </span>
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
    <div style={styles.row}>
      <span style={styles.leading}>{leading}</span>
      <span style={styles.fieldBox}>
        {enabled ? (
          <input
            aria-label={label ?? `${leading}${trailing}`}
            inputMode="numeric"
            value={text}
            ref={(el) => focusNode?.attach(el)}
            onChange={(e) => change(e.target.value)}
            onBlur={onBlur}
            style={styles.input}
          />
        ) : (
          <span aria-label={label ?? `${leading}${trailing}`} style={styles.hintText}>
            0
          </span>
        )}
      </span>
      <span>{trailing}</span>
    </div>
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
      <div style={styles.row}>
        <button
          type="button"
          role="radio"
          aria-checked={props.untilEnd}
          aria-label="课程结束前都允许预约"
          style={styles.choiceBox}
          onClick={props.onUntilEnd}
        >
          <CheckBoxIcon checked={props.untilEnd} />
        </button>
        <span>课程结束前都允许预约</span>
      </div>
      <div style={styles.cutOffChoice}>
        <button
          type="button"
          role="radio"
          aria-checked={!props.untilEnd}
          aria-label="开课前不允许学员预约"
          style={variants.choiceBoxSpaced}
          onClick={props.onCutOff}
        >
          <CheckBoxIcon checked={!props.untilEnd} />
        </button>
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
      </div>
      <NotesBox lines={[]}>
        <span style={variants.noteVariant2}>
          <WarningIcon />
          建议课程结束前都允许学员预约；限制学员在开课前x分钟不允许预约，可能会影响预约人数及收入。
        </span>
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
