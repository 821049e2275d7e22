import type { TableArea } from '../../table_module';
import { bookingTables } from './booking';
import { bookingHistoryTables } from './booking_history';
import { reserveSettingTables } from './reserve_settings';
import { scheduleTables } from './schedule';
import { courseSettingsTableArea } from './course_settings';

// The bookings' tables: the shops' members and their bookings, the booking records and check-ins,
// the booking settings, and the timetable; its part is the course settings' tables.

export const bookingsTables: TableArea = {
  name: 'bookings',
  tables: [
    bookingTables,
    bookingHistoryTables,
    reserveSettingTables,
    scheduleTables,
    ...courseSettingsTableArea.tables,
  ],
};
