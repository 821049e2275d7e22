/*
 * Runs one third of the workbench grid's screen-reader checks.
 */
import { describeGridEntriesOfPart } from './workbench_grid_axe';

// The 3 in the file name picks entry indexes 2, 5, 8.
describeGridEntriesOfPart(import.meta.filename);
