import { routeArea } from '../../../context';
import { courseSettingsRoutes } from './course_settings';

// The course settings: the coach's private booking week in a shop and the coach's rest, with the
// rest records.

export const courseSettingsArea = routeArea('course_settings', [courseSettingsRoutes]);
