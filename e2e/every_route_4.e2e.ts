/*
 * Opens every fourth route of the app, as the 4 in its file name selects.
 */
import { describeRoutesOfPart } from './every_route';

describeRoutesOfPart(import.meta.filename);
