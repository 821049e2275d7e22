import type { RouteModule } from '../context';
import { bookingActionRoutesWith } from './booking_actions';
import { bookingCalendarRoutesWith } from './booking_calendar';
import type { BookingRouteOptions } from './booking_common';
import { bookingDetailRoutesWith } from './booking_details';

// The coach's bookings in a shop: the class calendar (booking_calendar), what the coach does with a
// booking (booking_actions), and what they read of one booking or class (booking_details).

export { bookingMessages, maskTel, type BookingRouteOptions } from './booking_common';

export function bookingRoutesWith(options: BookingRouteOptions = {}): RouteModule {
  const modules = [
    bookingCalendarRoutesWith(options),
    bookingActionRoutesWith(options),
    bookingDetailRoutesWith(options),
  ];
  return (app, ctx) => {
    for (const register of modules) register(app, ctx);
  };
}

export const bookingRoutes: RouteModule = bookingRoutesWith();
