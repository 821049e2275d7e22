import type { Database } from 'better-sqlite3';
import { classEnd, dateTimeText, dayText, privateEnd, storedDate, weekdayOf } from './booking_times';
import { classDayOf, classTimesOfDay, specialRestTypesOn } from './course_settings/course_settings_queries';
import { TimeSegmentStatus } from '../../../statuses/class';
import { privateBookingsOfCoach } from './booking_views';
import { PrivateBookingStatus } from '../../../statuses/booking';
import { bookedClassesOfCoach } from './timetable';

// A coach's bookable time: the segments of a day from the private booking settings, and the times already taken.

/** One segment of a coach's day: "HH:mm" to "HH:mm", 2 when it cannot be booked. */
export interface Segment {
  startTime: string;
  endTime: string;
  status: number;
}

/** The default length of a private class where the coach set none. */
const DEFAULT_INTERVAL = 60;

/**
 * The coach's segments of a day from the private booking settings: the weekday's segments, all
 * unbookable on a weekly rest day or a whole-day special rest, split at noon for a morning or an
 * afternoon rest. No segment: the coach has set no time that day.
 */
export function segmentsOfDay(db: Database, shopId: number, coachId: number, day: Date) {
  const week = weekdayOf(day);
  const setting = classDayOf(db, shopId, coachId, week);
  const times = classTimesOfDay(db, shopId, coachId, week);
  const rests = specialRestTypesOn(db, shopId, coachId, dayText(day));
  const wholeDay = setting?.rest === 1 || rests.includes(1);
  const segments: Segment[] = [];
  for (const t of times) {
    if (wholeDay) {
      segments.push({ startTime: t.set_begin, endTime: t.set_end, status: TimeSegmentStatus.resting });
      continue;
    }
    const noon = '12:00';
    const pieces =
      t.set_begin < noon && t.set_end > noon
        ? [
            [t.set_begin, noon],
            [noon, t.set_end],
          ]
        : [[t.set_begin, t.set_end]];
    for (const [from, to] of pieces) {
      const resting = (from < noon && rests.includes(2)) || (from >= noon && rests.includes(3));
      segments.push({
        startTime: from,
        endTime: to,
        status: resting ? TimeSegmentStatus.resting : TimeSegmentStatus.free,
      });
    }
  }
  return {
    segments,
    interval: setting?.set_interval || DEFAULT_INTERVAL,
    preheat: setting?.set_preheat_time ?? 0,
  };
}

/** The coach's taken ranges between two moments: other private bookings and the classes they teach. */
export function takenRanges(db: Database, coachId: number, from: Date, to: Date, exceptBooking: number | null) {
  const ranges: { start: Date; end: Date; status: number }[] = [];
  for (const b of privateBookingsOfCoach(db, coachId, dateTimeText(from), dateTimeText(to))) {
    if (b.id === exceptBooking || b.status === PrivateBookingStatus.absent) continue;
    ranges.push({ start: storedDate(b.reserved_time), end: privateEnd(b), status: TimeSegmentStatus.taken });
  }
  for (const e of bookedClassesOfCoach(db, coachId, dateTimeText(from), dateTimeText(to)))
    ranges.push({ start: storedDate(e.begin_time), end: classEnd(e), status: TimeSegmentStatus.taken });
  return ranges;
}
