// Where these tables and queries were before the area moved to staff/, for the files not moved yet.
export { staffTables } from './staff/staff';
export { bodyPartName } from './staff/staff_records';
