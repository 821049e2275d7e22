import { routeArea } from '../../context';
import { activationRoutes } from './activation';
import { studentTrackRoutes } from './student_tracks';
import { studentRoutes } from './students';
import { studentEditRoutes } from './students_editing';

// The students: the lists and the per-shop summary, a student's detail and records, adding and
// editing, the follow-ups, and the silent-member activation.

export const studentsArea = routeArea('students', [
  activationRoutes,
  studentTrackRoutes,
  studentRoutes,
  studentEditRoutes,
]);
