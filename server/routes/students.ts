// Where the students' messages were before the area moved to students/, for the files not moved yet.
export { studentMessages } from './students/students';
