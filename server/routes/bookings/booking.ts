import { routesUnder, type RouteModule } from '../../context';
import { APPAPI, FITNESS, STAFFAPI } from '../../paths';
import { bookingActionEndpoints } from './booking_actions';
import { bookingCalendarEndpoints } from './booking_calendar';
import { bookingDetailAppEndpoints, bookingDetailEndpoints, bookingMiniProgramEndpoints } from './booking_details';

// The coach's bookings in a shop: the class calendar (booking_calendar), what the coach does with a
// booking (booking_actions), and what they read of one booking or class (booking_details).

export { bookingMessages, maskTel } from './booking_common';

export const bookingRoutes: RouteModule = routesUnder('bookingRoutes', {
  [FITNESS]: (app) => {
    bookingCalendarEndpoints(app);
    bookingActionEndpoints(app);
    bookingDetailEndpoints(app);
  },
  [APPAPI]: bookingDetailAppEndpoints,
  [STAFFAPI]: bookingMiniProgramEndpoints,
});
