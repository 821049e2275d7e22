/*
 * Shows and edits the two ends of a date range held in the filter bloc. Each side has two values
 * there: a pending date, written by updateChangeTime as the wheel turns, and the chosen date,
 * which timeSelected takes over from it on confirm or reset. The boxes follow the streams of the
 * chosen dates, so turning the wheel doesn't change them. Opening a sheet first sets its side's
 * pending date back to the chosen one.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { W, wl } from '../../../../ui/base/screen_units';
import { useObservable } from '../../../../ui/bloc/stream_builder';
import { CustomPickerView, PickerStyle } from '../../../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../../../ui/picker/p_duration';
import { showAppSheet } from '../../../../ui/widget/dialog/show_dialogs';
import type { StudentManageFilterBloc } from '../bloc/student_manage_filter_bloc';
import { FontSize, Radius } from '../../../../common/style/app_scale';
import { Text } from '../../../../ui/kit/text';
import { Row } from '../../../../ui/kit/row';
import './student_manage_filter_time_view.css';
import { Column } from '../../../../ui/kit/column';
import { Gap } from '../../../../ui/layout/gap';

// The added-date row of the filter: a start box, "至", an end box; each opens a date sheet with
// "取消", "重置" (while the side has a date) and "确定", which refuses a start after the end.

type Side = 'startTime' | 'endTime';

/** A box's text: the date without leading zeros, or the side's placeholder. */
export function timeBoxText(side: Side, time: PDuration | null): string {
  if (time === null) return side === 'startTime' ? '请添加开始时间' : '请添加结束时间';
  // Year 2024, month 3, day 5 reads "2024-3-5".
  return `${time.year}-${time.month}-${time.day}`;
}

/** Whether the start lies after the end, by calendar date. */
export function startAfterEnd(start: PDuration | null, end: PDuration | null): boolean {
  // A range with an open side has no order to break, so it passes.
  if (!start || !end) return false;
  // Packs a date into one number whose order is the calendar order, as month and day each get two
  // digits. 2024-3-5 becomes 20240305 and 2024-2-28 becomes 20240228, so the first is later. Equal
  // days give equal keys, which allows a range of a single day.
  const key = (d: PDuration) => d.year * 10000 + d.month * 100 + d.day;
  return key(start) > key(end);
}

/**
 * The unchosen box keeps a transparent border of the same width, so its content doesn't shift when
 * a date is chosen.
 */
const box = (chosen: boolean): CSSProperties => ({
  flex: 1,
  height: wl(64),
  borderRadius: wl(Radius._2xs),
  border: `1px solid ${chosen ? StaticColor.brand : 'transparent'}`,
  background: chosen ? StaticColor.brandPale : StaticColor.boxGrey,
  color: chosen ? StaticColor.brand : StaticColor.textHint,
  fontSize: wl(FontSize.xs),
});

/** The room right of the title while the side has no date to reset, as wide as "重置", in design units. */
const TITLE_BALANCE = 64;

/**
 * Makes a new object, so the picker and the bloc don't share one that either could change. Only
 * year, month and day are carried over, and a month or day of 0 becomes 1.
 */
const copy = (d: PDuration) => new PDuration({ year: d.year, month: d.month || 1, day: d.day || 1 });

function openSheet(bloc: StudentManageFilterBloc, side: Side): void {
  // Read once at opening: it decides the wheel's first position and whether "重置" is offered, and
  // stays the same while the sheet is open.
  const chosen = side === 'startTime' ? bloc.startTime : bloc.endTime;
  bloc.updateChangeTime(side, chosen);
  const now = new Date();
  const first = new PDuration({ year: 2010, month: 1, day: 1 });
  // The wheel ends on 31 December of next year: opened during 2025, it reaches 2026-12-31.
  const last = new PDuration({ year: now.getFullYear() + 1, month: 12, day: 31 });
  const sheet = showAppSheet(
    <Column pad={{ safeBottom: true }}>
      <Row height={96} pad={{ x: '_4xl' }}>
        <button type="button" style={sheetButton(StaticColor.textSecondary)} onClick={() => sheet.close()}>
          取消
        </button>
        <Text size="xl" weight="semibold" color="textBlack" align="center" className="qor-fill">
          {side === 'startTime' ? '开始时间' : '结束时间'}
        </Text>
        {chosen !== null ? (
          <button
            type="button"
            style={sheetButton(StaticColor.brand)}
            onClick={() => {
              // The pending date must be cleared before timeSelected takes it over; in the other
              // order the side would keep a date.
              bloc.updateChangeTime(side, null);
              bloc.timeSelected(side);
              sheet.close();
            }}
          >
            重置
          </button>
        ) : (
          <Gap width={TITLE_BALANCE} />
        )}
      </Row>
      <CustomPickerView
        mode={DateMode.YMD}
        initSelectData={chosen ? copy(chosen) : PDuration.now()}
        pickerStyle={new PickerStyle(W(400), W(80), { textColor: StaticColor.textBlack })}
        minDate={first}
        maxDate={last}
        onChanged={(value) => bloc.updateChangeTime(side, copy(value))}
      />
      <Column pad={{ y: 'xl', x: '_4xl' }}>
        <button
          type="button"
          className="qor-student-manage-filter-time-view-button"
          onClick={() => {
            // A side without a date opens with the wheel on today but a null pending date.
            // Confirming without turning the wheel therefore takes today, the date on display.
            if ((side === 'startTime' ? bloc.startTimeChange : bloc.endTimeChange) === null)
              bloc.updateChangeTime(side, PDuration.now());
            // Runs after the fallback to today, so that date is checked too. On refusal the sheet
            // stays open and the chosen date is unchanged, letting the user turn the wheel and
            // confirm again.
            if (startAfterEnd(bloc.startTimeChange, bloc.endTimeChange)) {
              Util.showToast('开始时间不能晚于结束时间');
              return;
            }
            bloc.timeSelected(side);
            sheet.close();
          }}
        >
          确定
        </button>
      </Column>
    </Column>,
  );
}

/**
 * A constant declared below openSheet works because it is read only when a sheet opens, after the
 * module has loaded.
 */
const sheetButton = (color: string): CSSProperties => ({
  border: 'none',
  background: 'transparent',
  color,
  fontSize: wl(FontSize.md),
  padding: 0,
  width: wl(64),
});

export function StudentManageFilterTimeView({ bloc }: { bloc: StudentManageFilterBloc }): ReactNode {
  // The bloc's current date is the starting value, so a date seeded from the incoming filter can
  // show on the first render.
  const start = useObservable(bloc.startTimeSubject.stream, bloc.startTime);
  const end = useObservable(bloc.endTimeSubject.stream, bloc.endTime);
  return (
    <Row gap="md">
      <button
        type="button"
        data-testid="filter-start"
        style={box(start !== null)}
        onClick={() => openSheet(bloc, 'startTime')}
      >
        {timeBoxText('startTime', start)}
      </button>
      <Text role="secondary" size="xs">
        至
      </Text>
      <button
        type="button"
        data-testid="filter-end"
        style={box(end !== null)}
        onClick={() => openSheet(bloc, 'endTime')}
      >
        {timeBoxText('endTime', end)}
      </button>
    </Row>
  );
}
