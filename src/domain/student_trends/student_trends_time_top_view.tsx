import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { useObservable } from '../../ui/bloc/stream_builder';
import { CalendarButtonIcon } from './detail_icons';
import type { StudentTrendsManageBloc } from './student_trends_manage_bloc';
import { sameDay } from './trends_rules';
import type { CalendarController } from './student_trends_calendar';
import { FontSize, FontWeight, Space } from '../../common/style/app_scale';

// The date header: the month and year at the left, the chosen day at the right (grey for today,
// red for another day), which opens and closes the calendar.

export function StudentTrendsTimeTopView({
  bloc,
  controller,
}: {
  bloc: Pick<StudentTrendsManageBloc, 'reloadCalendarStream' | 'reloadCalendarHiddenStatus'>;
  controller: CalendarController;
}): ReactNode {
  useObservable(bloc.reloadCalendarStream, true);
  const day = controller.selectedDay ?? new Date();
  const isToday = sameDay(day, new Date());
  const accent = isToday ? StaticColor.textHint : StaticColor.brand;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: wl(112),
        padding: `0 ${wl(Space.card)}`,
        background: StaticColor.white,
      }}
      data-testid="trends-date-header"
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: wl(Space.tight), color: StaticColor.textHeavy }}>
        <span style={{ fontSize: wl(FontSize.figure), fontWeight: FontWeight.heavy }}>{day.getMonth() + 1}</span>
        <span style={{ fontSize: wl(FontSize.body) }}>月</span>
        <span style={{ width: wl(12) }} />
        <span style={{ fontSize: wl(FontSize.note), color: StaticColor.textHint }}>{day.getFullYear()}</span>
      </div>
      <button
        type="button"
        aria-label={`选择日期 ${day.getMonth() + 1}月${day.getDate()}日`}
        onClick={() => bloc.reloadCalendarHiddenStatus()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: wl(Space.close),
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <span
          style={{ fontSize: wl(FontSize.body), color: accent }}
          data-testid="trends-day-label"
          data-today={isToday}
        >
          {day.getMonth() + 1}月{day.getDate()}日
        </span>
        <CalendarButtonIcon color={isToday ? StaticColor.black : StaticColor.brand} />
      </button>
    </div>
  );
}
