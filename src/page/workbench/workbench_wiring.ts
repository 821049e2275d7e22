import type { EntityType } from '../../common/json/type_token';
import { workbenchShell } from './bloc/coach_statics';
import { workbenchEntities } from './data/workbench_entities';

// What the app shell gives the workbench at start-up: the mini-program container and the binding
// of the workbench's entities into the app's converter table.

export interface WorkbenchWiring {
  startApplet(path?: string): Promise<unknown>;
  bind(types: readonly EntityType<unknown>[]): void;
}

export function installWorkbench({ startApplet, bind }: WorkbenchWiring): void {
  workbenchShell.startApplet = startApplet;
  bind(workbenchEntities);
}
