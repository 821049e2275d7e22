// Where these tables and queries were before the area moved to bookings/, for the files not moved yet.
export * from './bookings/booking_history';
export * from './bookings/booking_history_seed';
export * from './bookings/booking_records';
export * from './bookings/check_ins';
export * from './bookings/private_class_types';
