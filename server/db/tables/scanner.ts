// Where these tables and queries were before the area moved to scanner/, for the files not moved yet.
export { isProficientLabelOfShop, proficientLabelName, scannerTables } from './scanner/scanner';
