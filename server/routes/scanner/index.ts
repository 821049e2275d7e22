import { routeArea } from '../../context';
import { scannerRoutes } from './scanner';
import { scannerLabelRoutes } from './scanner_labels';

// The scanner: the venue's write-off code, a member's purchase and its write-off, and the shops'
// proficient labels.

export const scannerArea = routeArea('scanner', [scannerRoutes, scannerLabelRoutes]);
