import type { TableArea } from '../../table_module';
import { bookingTables } from './booking';
import { bookingHistoryTables } from './booking_history';
import { reserveSettingTables } from './reserve_settings';
import { scheduleTables } from './schedule';

// The bookings' tables: the shops' members and their bookings, the booking records and check-ins,
// the booking settings, and the timetable.

export const bookingsTables: TableArea = {
  name: 'bookings',
  tables: [bookingTables, bookingHistoryTables, reserveSettingTables, scheduleTables],
};
