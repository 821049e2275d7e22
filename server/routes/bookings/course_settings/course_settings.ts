import { routesUnder } from '../../../context';
import { FITNESS } from '../../../paths';
import { courseRestEndpoints } from './course_rests';
import { courseWeekEndpoints } from './course_week';

// The coach's private booking settings per weekday and the coach's rest: weekly rest days, special
// rest periods and the rest records. Everything belongs to the signed-in coach in the shop the request
// names.

export const courseSettingsRoutes = routesUnder('courseSettingsRoutes', {
  [FITNESS]: (app) => {
    courseWeekEndpoints(app);
    courseRestEndpoints(app);
  },
});
