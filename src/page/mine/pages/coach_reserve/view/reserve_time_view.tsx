/*
 * Lays out the choice of a class time: a heading, the strip of days, and under it the chosen day's
 * state and time axis. All data comes from the reservation bloc, and nested stream builders redraw
 * the parts that depend on it. A tap on a day goes out to the caller, which has to move the bloc
 * to that day; the new index then comes back through the stream and changes the page below.
 */
import type { CSSProperties, ReactNode, RefObject } from 'react';
import type { PrivateCoachClassDetailsSchooltimeDataList } from '../../../../../common/entity/class_info_entity';
import { Space } from '../../../../../common/style/app_scale';
import { wl } from '../../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import type { TimeShaftState } from '../../../../../ui/time_axis/time_shaft';
import type { PrivateCoachReservationBloc } from '../../../../../domain/coach_reservation/private_coach_reservation_bloc';
import { ReservationDayPage, ReservationDayStrip } from '../../../../../domain/coach_reservation/reservation_day_views';
import { Column } from '../../../../../ui/kit/column';
import { Text } from '../../../../../ui/kit/text';
import '../coach_reserve_submit_page.css';

// The booking's time: the strip of the coach's bookable days, whether the day shown is full, and
// the day's time axis.

/** The day strip's look; the shared strip takes it as its style. */
const DAY_STRIP = { display: 'flex', padding: `${wl(Space.xs)} ${wl(Space.lg)}` } satisfies CSSProperties;

export interface ReserveTimeViewProps {
  timeBloc: PrivateCoachReservationBloc;
  /**
   * Created by the caller and passed through to the day page, so the caller can reach the time
   * axis from outside this view.
   */
  timeShaft: RefObject<TimeShaftState | null>;
  onDayTap: (day: PrivateCoachClassDetailsSchooltimeDataList) => void;
}

/** "当日约满" or "当日可约" over the day shown; nothing over a day without bookable hours. */
function DayState({ timeBloc }: { timeBloc: PrivateCoachReservationBloc }): ReactNode {
  // The label depends on two things, which day is shown and whether it is full, so one builder
  // sits inside the other and a change of either redraws it.
  return (
    <StreamBuilder
      stream={timeBloc.curIndexStream}
      initialData={timeBloc.curIndex}
      builder={(index) => (
        <StreamBuilder
          stream={timeBloc.unCheckTimeStream}
          initialData={timeBloc.unCheckTime}
          builder={(full) => {
            // Read from the bloc and not from a stream here; a new list still arrives, because the
            // parent rebuilds this view from the list's own stream.
            const days = timeBloc.coachInfoList;
            // The index may point at no day, for instance while the list is empty, so `day` is
            // checked before use.
            const day = days[index];
            // Hides the label when both ends are empty strings. A day with "09:00" as its begin
            // and an empty end still gets one, and so does an index without a day.
            if (days.length > 0 && day && day.setBegin === '' && day.setEnd === '') return null;
            return (
              <span data-testid="day-state" className="qor-reserve-submit-day-state">
                {full ? '当日约满' : '当日可约'}
              </span>
            );
          }}
        />
      )}
    />
  );
}

export function ReserveTimeView({ timeBloc, timeShaft, onDayTap }: ReserveTimeViewProps): ReactNode {
  // The inner two builders ignore the values they receive: the slide flag and the index serve
  // purely as signals to redraw the day page, which gets the bloc itself. Dropping one as unused
  // would stop the page from redrawing on that signal.
  return (
    <StreamBuilder
      stream={timeBloc.coachInfoListStream}
      initialData={timeBloc.coachInfoList}
      builder={(days) => (
        <div>
          <Column pad={{ y: 'xs', x: '_4xl' }}>
            <Text role="heavy" size="xl" weight="bold">
              选择上课时间
            </Text>
          </Column>
          <ReservationDayStrip
            days={days}
            label="上课日期"
            style={DAY_STRIP}
            numberFontFamily="number"
            onDayTap={onDayTap}
          />
          <div className="qor-reserve-submit-pager" data-testid="reserve-day-page">
            <DayState timeBloc={timeBloc} />
            <StreamBuilder
              stream={timeBloc.isSlideStream}
              initialData={timeBloc.isSlide}
              builder={() => (
                <StreamBuilder
                  stream={timeBloc.curIndexStream}
                  initialData={timeBloc.curIndex}
                  builder={() => <ReservationDayPage bloc={timeBloc} shaft={timeShaft} />}
                />
              )}
            />
          </div>
        </div>
      )}
    />
  );
}
