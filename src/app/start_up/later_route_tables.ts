import { afterHomeFirstLoad, whenStoredSessionRead, type IRoute } from '../../common/router';
import type { ContainerStack } from '../../host/container_stack';
import type { FeatureRouteTable, featureRouteTables } from '../routers/feature_route_tables';
import { START_PAGE } from '../app';

type TableModule = { featureRouteTables: typeof featureRouteTables };

/** How long the first page after the splash has the browser to itself before the tables are fetched. */
export const PREFETCH_AFTER_MS = 1000;

/** How long a signed-in start waits at most for the home's workbench to end its first load. */
export const HOME_LOAD_AT_MOST_MS = 10_000;

// The pages the tables register are the signed-in app's: its targets come with them.
const loadTables = (): Promise<TableModule> =>
  Promise.all([import('../routers/feature_route_tables'), import('./signed_in_targets')]).then(([tables, targets]) => {
    targets.installSignedInTargets();
    return tables;
  });

function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 1);
}

/**
 * The feature route tables, off the start's road: the start-up step of each table hands it over
 * here, in the start-up order, and the registry registers them all, in that order, when a name
 * it does not know is asked for, or once the first page after the splash has been interactive for a
 * moment and the browser is idle: the login page, or on a start whose stored session holds a user
 * the home's workbench once it has ended its first load (drawn with its data).
 */
export class LaterRouteTables {
  private readonly tables: FeatureRouteTable[] = [];
  private watching = false;

  constructor(
    private readonly router: IRoute,
    private readonly load: () => Promise<TableModule> = loadTables,
  ) {}

  add(table: FeatureRouteTable, stack?: ContainerStack): void {
    this.tables.push(table);
    this.router.deferRoutes(() => this.register());
    if (stack && !this.watching) this.prefetchAfterSplash(stack);
  }

  private async register(): Promise<void> {
    const { featureRouteTables: tables } = await this.load();
    for (const table of this.tables) tables[table]().initRouter(this.router);
  }

  private prefetchAfterSplash(stack: ContainerStack): void {
    if (typeof window === 'undefined') return;
    this.watching = true;
    const stop = stack.onChange(() => {
      const top = stack.topPage;
      if (!top || top.name === START_PAGE) return;
      stop();
      // A moment after the page's first frame, at the browser's next idle moment.
      const prefetch = () =>
        requestAnimationFrame(() =>
          setTimeout(
            () => whenIdle(() => void this.router.loadDeferredRoutes().catch(() => undefined)),
            PREFETCH_AFTER_MS,
          ),
        );
      // Told by the stored session, read before anything was fetched: a tap on "跳过" may leave the
      // splash before the home's load has begun.
      whenStoredSessionRead((signedIn) => (signedIn ? this.afterHomeLoad(prefetch) : prefetch()));
    });
  }

  /** The task once the home has ended its first load, or when it has not told so for too long. */
  private afterHomeLoad(task: () => void): void {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(atMost);
      task();
    };
    const atMost = setTimeout(once, HOME_LOAD_AT_MOST_MS);
    afterHomeFirstLoad(once);
  }
}
