import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

// The workbench's own entries on its grid: the host's stop-class page, the coach's QR code and the
// platform's mini-programs. Its page is the home's workbench tab, a route of the shell's.

export const feature = {
  grid: gridEntries,
} satisfies AppFeature;
