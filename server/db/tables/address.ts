// Where these tables and queries were before the area moved to settings/, for the files not moved yet.
export { addressTables, areaAt } from './settings/address';
