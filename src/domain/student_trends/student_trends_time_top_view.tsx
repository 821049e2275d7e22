/*
 * Shows the controller's selected day and passes taps on to the bloc, keeping no state of its own.
 * It does not listen to the controller: its redraw signal is the bloc's reload stream, so code
 * that changes the selected day has to trigger that stream as well.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { useObservable } from '../../ui/bloc/stream_builder';
import { CalendarButtonIcon } from './detail_icons';
import type { StudentTrendsManageBloc } from './student_trends_manage_bloc';
import { sameDay } from './trends_rules';
import type { CalendarController } from './student_trends_calendar';
import { FontSize, Space } from '../../common/style/app_scale';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { Row } from '../../ui/kit/row';
import './student_trends_time_top_view.css';

// The date header: the month and year at the left, the chosen day at the right (grey for today,
// red for another day), which opens and closes the calendar.

export function StudentTrendsTimeTopView({
  bloc,
  controller,
}: {
  /**
   * Narrowed to the two members used here, so another page's bloc can drive the header if it
   * offers both.
   */
  bloc: Pick<StudentTrendsManageBloc, 'reloadCalendarStream' | 'reloadCalendarHiddenStatus'>;
  controller: CalendarController;
}): ReactNode {
  // The returned value is dropped; the call is there for its subscription.
  useObservable(bloc.reloadCalendarStream, true);
  // Without a selected day the header shows today, as DayChoice also assumes. The big month number
  // comes from this day too, not from displayedDay, so paging the calendar leaves it alone.
  const day = controller.selectedDay ?? new Date();
  const isToday = sameDay(day, new Date());
  // Colours the day text only; the calendar icon below has its own choice and turns black, not
  // grey, for today.
  const accent = isToday ? StaticColor.textHint : StaticColor.brand;
  return (
    <Row justify="between" height={112} pad={{ x: '_4xl' }} ground="white" testId="trends-date-header">
      <Row align="baseline" gap="_4xs">
        <Text role="heavy" size="_7xl" weight="extraBold">
          {day.getMonth() + 1}
        </Text>
        <Text role="heavy" size="md">
          月
        </Text>
        <Gap width={Space.sm} />
        <Text role="hint" size="sm">
          {day.getFullYear()}
        </Text>
      </Row>
      <TapTarget
        aria-label={`选择日期 ${day.getMonth() + 1}月${day.getDate()}日`}
        onTap={() => bloc.reloadCalendarHiddenStatus()}
        className="qor-row qor-student-trends-time-top-view-day-button"
      >
        <span style={{ fontSize: wl(FontSize.md), color: accent }} data-testid="trends-day-label" data-today={isToday}>
          {day.getMonth() + 1}月{day.getDate()}日
        </span>
        <CalendarButtonIcon color={isToday ? StaticColor.black : StaticColor.brand} />
      </TapTarget>
    </Row>
  );
}
