import { routeArea } from '../../context';
import { coachProfileRoutes } from './coach_profile_saving';

// The coach profile: the coach's own profile in a shop and the coach's business card.

export const coachProfileArea = routeArea('coach_profile', [coachProfileRoutes]);
