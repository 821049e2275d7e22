import { routeArea } from '../../context';
import { studentTrackRoutes } from './student_tracks';
import { studentRoutes } from './students';
import { studentEditRoutes } from './students_editing';

// The students: the lists and the per-shop summary, a student's detail and records, adding and
// editing, and the follow-ups.

export const studentsArea = routeArea('students', [studentTrackRoutes, studentRoutes, studentEditRoutes]);
