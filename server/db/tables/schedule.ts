// Where these tables and queries were before the area moved to bookings/, for the files not moved yet.
export * from './bookings/schedule';
export * from './bookings/schedule_seed';
export * from './bookings/courses';
export * from './bookings/shop_rests';
export * from './bookings/timetable';
