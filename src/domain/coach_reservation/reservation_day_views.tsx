/*
 * Draws the two parts of a coach's reservation page that depend on the chosen day: the strip of
 * days to tap and the time shaft of the day picked. The strip keeps no state of its own: it marks
 * the entry whose `isSelected` is set and hands a tap to `onDayTap`, so the caller has to move the
 * selection. The day page reads the list and the index from the bloc as it renders, and the
 * shaft's callbacks write back to that same bloc.
 */
import type { CSSProperties, ReactNode, RefObject } from 'react';
import type { PrivateCoachClassDetailsSchooltimeDataList } from '../../common/entity/class_info_entity';
import { wl } from '../../ui/base/screen_units';
import { TimeShaft, type TimeShaftState } from '../../ui/time_axis/time_shaft';
import type { PrivateCoachReservationBloc } from './private_coach_reservation_bloc';
import { Space } from '../../common/style/app_scale';
import { Row } from '../../ui/kit/row';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import './reservation_day_views.css';

/**
 * The row of bookable days of a coach: the weekday, the day of the month and a bar under the chosen
 * one; more than six days spread over the row, fewer sit side by side.
 */
export function ReservationDayStrip({
  days,
  label,
  style,
  numberFontFamily,
  onDayTap,
}: {
  days: readonly PrivateCoachClassDetailsSchooltimeDataList[];
  label: string;
  style: CSSProperties;
  numberFontFamily?: string;
  onDayTap: (day: PrivateCoachClassDetailsSchooltimeDataList) => void;
}): ReactNode {
  // Six days still take the fixed gap; seven is the first count that spreads, and there the free
  // width replaces the gap.
  const spread = days.length > 6;
  return (
    <div
      role="tablist"
      aria-label={label}
      style={{ ...style, justifyContent: spread ? 'space-between' : 'flex-start', gap: spread ? 0 : wl(Space._2xl) }}
    >
      {days.map((day, index) => {
        const selected = day.isSelected;
        // The part after the first dot is the day: "05.09" gives "09", then 9 without its leading
        // zero. A date without a dot parses to NaN and is drawn as a blank.
        const dayNumber = Number.parseInt(day.date.split('.')[1] ?? '', 10);
        return (
          <TapTarget
            key={`${day.reserveDate}-${index}`}
            role="tab"
            aria-selected={selected}
            aria-label={day.reserveDate}
            onTap={() => onDayTap(day)}
            className="qor-column qor-reservation-day-views-day"
          >
            <Text size="xs" color={selected ? 'colorTextHeavy' : 'textHint'}>
              {day.week.charAt(1)}
            </Text>
            <span className="qor-reservation-day-views-number" style={{ fontFamily: numberFontFamily }}>
              {Number.isNaN(dayNumber) ? '' : dayNumber}
            </span>
            <span className="qor-reservation-day-views-bar" />
          </TapTarget>
        );
      })}
    </div>
  );
}

/** The chosen day's time shaft, or "暂无排课" on a day without bookable time; it writes the choice to the bloc. */
export function ReservationDayPage({
  bloc,
  shaft,
}: {
  bloc: PrivateCoachReservationBloc;
  shaft: RefObject<TimeShaftState | null>;
}): ReactNode {
  const { coachInfoList, curIndex } = bloc;
  const day = coachInfoList[curIndex];
  // An empty list or an index outside it draws nothing at all, not even the hint.
  if (!day) return null;
  // Both ends must be empty for the hint; a day with just one of them set still gets the shaft.
  if (day.setBegin === '' && day.setEnd === '')
    return (
      <Row height="fill" justify="center">
        <Text role="hint" size="md">
          暂无排课
        </Text>
      </Row>
    );
  // No shaft is mounted after either early return, so whoever holds `shaft` must expect null
  // there.
  return (
    <TimeShaft
      ref={shaft}
      dayIndex={curIndex}
      canSlide={bloc.isSlide}
      dayList={coachInfoList}
      onStartTime={(text) => (bloc.selectStartTime = text)}
      onEndTime={(text) => (bloc.selectEndTime = text)}
      onUnCheckTime={(value) => bloc.updateUnCheckTime(value)}
      onCantUse={(value) => bloc.updateCantUse(value)}
    />
  );
}
