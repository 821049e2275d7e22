import { routeArea } from '../../context';
import { bookingRoutes } from './booking';
import { bookingHistoryRoutes } from './booking_history';
import { coachReserveRoutes } from './coach_reserve';
import { reserveSettingRoutes } from './reserve_settings';
import { scheduleRoutes } from './schedule';
import { scheduleCourseRoutes } from './schedule_courses';
import { courseSettingsArea } from './course_settings';

// The bookings: the class calendar and what a coach does with a booking, the booking records and
// check-ins with the shop's private class types, booking for a member, the booking settings, and the
// timetable with its courses; its part is the course settings (a coach's private booking week and rests).

export const bookingsArea = routeArea('bookings', [
  bookingRoutes,
  bookingHistoryRoutes,
  coachReserveRoutes,
  reserveSettingRoutes,
  scheduleRoutes,
  scheduleCourseRoutes,
  ...courseSettingsArea.routes,
]);
