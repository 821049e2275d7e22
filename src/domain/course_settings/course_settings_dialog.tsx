import { PickerView } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { W, wl } from '../../ui/base/screen_units';
import { PlanInfoNextButton } from '../../ui/controls/buttons';
import { CustomPickerView, PickerStyle } from '../../ui/picker/custom_picker_view';
import { DateMode, PDuration, Suffix } from '../../ui/picker/p_duration';
import type { PreferentialElectronicCardInfoTimes } from '../online_card/model/preferential_electronic_card_entity';
import { segmentFrom, segmentText } from './course_settings_rules';
import addIcon from './assets/segment_add.svg';
import cancelIcon from './assets/segment_cancel.svg';
import { TapTarget } from '../../ui/kit/tap_target';
import './course_settings.css';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';
import { Icon } from '../../ui/kit/icon';
import { Gap } from '../../ui/layout/gap';
import { ListCard } from '../../ui/layout/list_card';
import { Space } from '../../common/style/app_scale';
import './course_settings_dialog.css';
import { Row } from '../../ui/kit/row';

// The bottom-sheet picker of one booking setting: the interval, the preheat time, one new bookable
// time segment or the day's segment list. It saves nothing: it hands the chosen value to its caller.
// The activity and electronic-card editors open it with their own title for the two segment types.

/** What the dialog picks, in this order. */
export enum DialogType {
  interval,
  preheat,
  segment,
  segmentResult,
}

/** A segment as its JSON map: {"setBegin", "setEnd"}. */
export type SegmentMap = Record<string, unknown>;

/** The result handed to the confirm callback: minutes, or the whole list of segments as JSON maps. */
export type CourseSettingsResult = number | SegmentMap[];

/** The choices of the minute wheels. */
export const WHEEL_CHOICES: Readonly<Partial<Record<DialogType, readonly number[]>>> = {
  [DialogType.interval]: [30, 45, 60],
  [DialogType.preheat]: [10, 15, 20, 30],
};

/** The latest time a segment may start or end. */
export const LATEST_SEGMENT_TIME = { hour: 23, minute: 30 };
/** With this many segments the list offers no "添加时间". */
export const MAX_ADDED_SEGMENTS = 3;

/** The title: the caller's, or the type's own. */
export function dialogTitle(type: DialogType, title?: string | null): string {
  if (title !== null && title !== undefined) return title;
  if (type > DialogType.preheat) return '选择可约时间段';
  return type === DialogType.preheat ? '预热时长' : '预约间隔时长';
}

/** Where a minute wheel starts: on the current value when it is a choice, else on the first choice. */
export function startChoice(type: DialogType.interval | DialogType.preheat, current: number | null): number {
  const choices = WHEEL_CHOICES[type] ?? [];
  return current !== null && choices.includes(current) ? current : choices[0];
}

/** The dialog's selection, by type. */
export type Selection = number | PreferentialElectronicCardInfoTimes | PreferentialElectronicCardInfoTimes[] | null;

/**
 * What "确定" reports: nothing for no selection; for a new segment, the given list (when it is one)
 * with the segment appended; for a list, the list; for minutes, the minutes.
 */
export function confirmResult(
  type: DialogType,
  defaultValue: number | PreferentialElectronicCardInfoTimes[] | null,
  selection: Selection,
): CourseSettingsResult | null {
  if (selection === null) return null;
  if (typeof selection === 'number') return selection;
  if (type === DialogType.segment && !Array.isArray(selection)) {
    const given = Array.isArray(defaultValue) ? defaultValue : [];
    return [...given, selection].map((s) => s.toJson());
  }
  return (Array.isArray(selection) ? selection : [selection]).map((s) => s.toJson());
}

export interface CourseSettingsDialogProps {
  type: DialogType;
  /** Minutes for the wheels; the day's segment list for the two segment types; or none. */
  defaultValue: number | PreferentialElectronicCardInfoTimes[] | null;
  onConfirm: (result: CourseSettingsResult) => void;
  /** The list the segment list holds when "添加时间" is tapped (none when it started without one). */
  onAdd?: (list: PreferentialElectronicCardInfoTimes[] | null) => void;
  title?: string | null;
  /** Closes the sheet the dialog stands in. */
  onClose: () => void;
}

const WHEEL_HEIGHT = () => W(440);
const ROW_HEIGHT = () => W(88);

/** The sheet's title bar: "取消" at the start and the title in the middle. */
export function SheetTitleBar({
  title,
  onCancel,
  end,
}: {
  title: string;
  onCancel: () => void;
  end?: ReactNode;
}): ReactNode {
  return (
    <div className="qor-row qor-course-settings-dialog-title-bar">
      <TapTarget className="qor-course-settings-dialog-cancel" onTap={onCancel}>
        取消
      </TapTarget>
      <span role="heading" aria-level={2} className="qor-course-settings-dialog-title">
        {title}
      </span>
      {end}
    </div>
  );
}

/** One wheel of minutes. */
function SinglePicker({
  choices,
  start,
  onChange,
}: {
  choices: readonly number[];
  start: number;
  onChange: (value: number) => void;
}): ReactNode {
  const [value, setValue] = useState(start);
  return (
    <div className="qor-course-wheel" data-testid="minutes-wheel">
      <PickerView
        columns={[choices.map((c) => ({ value: c, label: String(c) }))]}
        value={[value]}
        onChange={(next) => {
          const chosen = Number(next[0]);
          setValue(chosen);
          onChange(chosen);
        }}
        style={{ '--height': `${WHEEL_HEIGHT()}px`, '--item-height': `${ROW_HEIGHT()}px` }}
      />
    </div>
  );
}

const hm = (hour: number, minute: number) => new PDuration({ hour, minute });
const noSuffix = new Suffix('', '', '', '', '', '');

/** Two hour-and-minute wheels for the start and the end of one segment, each from 00:00 to 23:30. */
export function TimeSegmentPicker({ onChanged }: { onChanged: (start: PDuration, end: PDuration) => void }): ReactNode {
  const times = useRef({ start: hm(0, 0), end: hm(0, 0) });
  const column = (label: string, side: 'start' | 'end') => (
    <Column grow squeeze align="center" testId={`segment-${side}`}>
      <Text as="div" color="colorTextMedium" size="md">
        {label}
      </Text>
      <Gap height={Space.md} />
      <Column relative width="fill">
        <div className="qor-row qor-segment-band" style={{ height: ROW_HEIGHT() }}>
          :
        </div>
        <CustomPickerView
          mode={DateMode.HM}
          initSelectData={hm(0, 0)}
          minDate={hm(0, 0)}
          maxDate={hm(LATEST_SEGMENT_TIME.hour, LATEST_SEGMENT_TIME.minute)}
          suffix={noSuffix}
          pickerStyle={new PickerStyle(WHEEL_HEIGHT(), ROW_HEIGHT(), { looping: true })}
          onChanged={(value) => {
            times.current[side] = new PDuration(value);
            onChanged(times.current.start, times.current.end);
          }}
        />
      </Column>
    </Column>
  );
  return (
    <Row gap="xl" align="stretch" pad={{ top: 'xl', x: '_4xl' }}>
      {column('开始时间', 'start')}
      {column('结束时间', 'end')}
    </Row>
  );
}

/** The day's segments as removable chips, and "添加时间" while there are fewer than three. */
export function TimeSegmentResultView({
  list,
  onAdd,
  onChanged,
}: {
  list: readonly PreferentialElectronicCardInfoTimes[];
  onAdd: () => void;
  onChanged: (list: PreferentialElectronicCardInfoTimes[]) => void;
}): ReactNode {
  const [segments, setSegments] = useState(() => [...list]);
  const remove = (index: number) => {
    const next = segments.filter((_, i) => i !== index);
    setSegments(next);
    onChanged(next);
  };
  return (
    <div className="qor-segment-chips" data-testid="segment-chips">
      {segments.map((segment, index) => (
        <span className="qor-segment-chip" key={index} data-testid="segment-chip">
          {segmentText(segment)}
          <TapTarget
            className="qor-segment-chip-cancel"
            aria-label={`删除${segmentText(segment)}`}
            onTap={() => remove(index)}
          >
            <img src={cancelIcon} alt="" />
          </TapTarget>
        </span>
      ))}
      {segments.length < MAX_ADDED_SEGMENTS && (
        <button type="button" className="qor-segment-chip qor-segment-add" onClick={onAdd}>
          <Icon src={addIcon} size={28} />
          添加时间
        </button>
      )}
    </div>
  );
}

/** The picker of one booking setting in a bottom sheet, with "取消" and "确定". */
export function CourseSettingsDialog({
  type,
  defaultValue,
  onConfirm,
  onAdd,
  title,
  onClose,
}: CourseSettingsDialogProps): ReactNode {
  const [selection, setSelection] = useState<Selection>(() => {
    if (type === DialogType.interval || type === DialogType.preheat)
      return startChoice(type, typeof defaultValue === 'number' ? defaultValue : null);
    if (type === DialogType.segment) return segmentFrom(hm(0, 0), hm(0, 0));
    return Array.isArray(defaultValue) ? defaultValue : null;
  });

  const body = (): ReactNode => {
    switch (type) {
      case DialogType.interval:
      case DialogType.preheat:
        return (
          <SinglePicker
            choices={WHEEL_CHOICES[type] ?? []}
            start={typeof selection === 'number' ? selection : startChoice(type, null)}
            onChange={setSelection}
          />
        );
      case DialogType.segment:
        return <TimeSegmentPicker onChanged={(start, end) => setSelection(segmentFrom(start, end))} />;
      default:
        return (
          <TimeSegmentResultView
            list={Array.isArray(defaultValue) ? defaultValue : []}
            onChanged={setSelection}
            onAdd={() => {
              onClose();
              onAdd?.(Array.isArray(selection) ? selection : null);
            }}
          />
        );
    }
  };

  const confirm = () => {
    const result = confirmResult(type, defaultValue, selection);
    if (result !== null) onConfirm(result);
    onClose();
  };

  return (
    <ListCard radius="lg" squareFoot role="dialog" label={dialogTitle(type, title)} padding={[0, 0]}>
      <SheetTitleBar title={dialogTitle(type, title)} onCancel={onClose} />
      {body()}
      <div className="qor-course-settings-dialog-confirm">
        <PlanInfoNextButton title="确定" radius={wl(44)} onPressed={confirm} />
      </div>
    </ListCard>
  );
}
