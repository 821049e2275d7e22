import { routeArea } from '../../context';
import { memberCaseRoutes } from './member_cases';

// The member cases: the shop's case list, a case with its training records, and its save.

export const memberCasesArea = routeArea('member_cases', [memberCaseRoutes]);
