// Where these tables and queries were before the area moved to bookings/, for the files not moved yet.
export * from './bookings/booking';
export * from './bookings/booking_seed';
export * from './bookings/booking_times';
export * from './bookings/shop_members';
export * from './bookings/booking_writes';
export * from './bookings/booking_views';
export * from './bookings/bookable_time';
export * from './bookings/unconfirmed_requests';
