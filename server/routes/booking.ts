// Where the bookings' shared helpers were before the area moved to bookings/, for the files not moved yet.
export { maskTel } from './bookings/booking';
