import { workbenchShell } from '../../domain/shop_session/coach_statics';

// What the app shell gives the workbench at start-up: the mini-program container. Its entities
// (`workbenchEntities`) are bound on first need, as every feature's are.

export interface WorkbenchWiring {
  startApplet(path?: string): Promise<unknown>;
}

export function installWorkbench({ startApplet }: WorkbenchWiring): void {
  workbenchShell.startApplet = startApplet;
}
