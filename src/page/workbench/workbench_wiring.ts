import type { EntityType } from '../../common/json/type_token';
import { WorkbenchStatics, workbenchShell, type CoachStatics } from './bloc/coach_statics';
import { workbenchEntities } from './data/workbench_entities';

// What the app shell gives the workbench at start-up: its shop record, the mini-program
// container and the binding of the workbench's entities into the app's converter table.

export interface WorkbenchWiring {
  statics: CoachStatics;
  startApplet(path?: string): Promise<unknown>;
  bind(types: readonly EntityType<unknown>[]): void;
}

export function installWorkbench({ statics, startApplet, bind }: WorkbenchWiring): void {
  WorkbenchStatics.install(statics);
  workbenchShell.startApplet = startApplet;
  bind(workbenchEntities);
}
