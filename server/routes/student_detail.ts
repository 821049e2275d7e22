// Where the student detail's messages were before the area moved to students/, for the files not moved yet.
export { studentDetailMessages } from './students/student_detail';
