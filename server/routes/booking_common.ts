// Where the bookings' access rules were before the area moved to bookings/, for the files not moved yet.
export { ownOrManager } from './bookings/booking_common';
