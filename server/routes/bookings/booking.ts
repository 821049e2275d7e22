import { routesUnder, type RouteModule } from '../../context';
import { APPAPI, FITNESS, STAFFAPI } from '../../paths';
import { clockNow } from '../../clock';
import { bookingActionEndpoints } from './booking_actions';
import { bookingCalendarEndpoints } from './booking_calendar';
import type { BookingRouteOptions } from './booking_common';
import { bookingDetailAppEndpoints, bookingDetailEndpoints, bookingMiniProgramEndpoints } from './booking_details';

// The coach's bookings in a shop: the class calendar (booking_calendar), what the coach does with a
// booking (booking_actions), and what they read of one booking or class (booking_details).

export { bookingMessages, maskTel, type BookingRouteOptions } from './booking_common';

export function bookingRoutesWith(options: BookingRouteOptions = {}): RouteModule {
  const now = options.now ?? (() => clockNow());
  return routesUnder('bookingRoutes', {
    [FITNESS]: (app, ctx) => {
      bookingCalendarEndpoints(app, ctx, now);
      bookingActionEndpoints(app, ctx, now);
      bookingDetailEndpoints(app, ctx, now);
    },
    [APPAPI]: (app, ctx) => bookingDetailAppEndpoints(app, ctx, now),
    [STAFFAPI]: bookingMiniProgramEndpoints,
  });
}

export const bookingRoutes: RouteModule = bookingRoutesWith();
