// Where these tables and queries were before the area moved to bookings/, for the files not moved yet.
export * from './bookings/booking_history';
