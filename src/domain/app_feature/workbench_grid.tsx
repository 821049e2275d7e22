import type { ReactNode } from 'react';
import type { AnyRouteArgs, NoRouteArgs } from '../../common/router/route_args';
import type { RouteRef } from '../../common/router/route_table';
import { StaticColor } from '../../common/style/static_color';

// What a feature puts on the workbench's menu grids: its entries, each with its place, its icon,
// who sees it and what a tap does. The workbench draws and gates them; the feature only declares.

/** The three grids of the workbench, top to bottom: the common one, "私教" and "团课/精品小班课". */
export type WorkbenchGridName = 'common' | 'privateClass' | 'groupClass';

export const WORKBENCH_GRIDS: readonly WorkbenchGridName[] = ['common', 'privateClass', 'groupClass'];

/**
 * The arguments a pushed page gets from the workbench's current shop and coach, by the kind its
 * entry names.
 */
export interface GridArgumentsOf {
  shopAndRef: { shopId: string; refId: string };
  merchant: { mchId: number };
  coachName: { coachName: string };
  coachId: { coachId: string };
}

export type GridPushArguments = keyof GridArgumentsOf;

/**
 * The declaration of the route an entry opens, fetched on the tap: `() => import('./feature').then((f) =>
 * f.someRoute)`. A grid module is on the signed-in start's road, which a static import of its feature's
 * declaration would load with every page loader of the feature.
 */
export type GridRoute<In extends object> = () => Promise<RouteRef<In>>;

/** The kinds of arguments the workbench hands that the route takes. */
type KindsTaken<In extends object> = {
  [K in GridPushArguments]: GridArgumentsOf[K] extends In ? K : never;
}[GridPushArguments];

/** Whether a push may open the route without arguments: it takes none, or none it requires. */
type TakesNothing<In extends object> = In extends NoRouteArgs ? true : Partial<In> extends In ? true : false;

/** The kind of arguments a push of the route names: one the route takes; none where it requires none. */
type KindArgument<In extends object> = TakesNothing<In> extends true ? [args?: KindsTaken<In>] : [args: KindsTaken<In>];

/** An entry's push as the workbench makes it, the route's arguments those its kind names (none without). */
interface GridPush {
  kind: 'push';
  route: GridRoute<AnyRouteArgs>;
  args?: GridPushArguments;
}

/** What a tap on an entry does. The pushes are made by `gridPush` and `gridPushWithParams`. */
export type GridAction =
  | GridPush
  | { kind: 'pushWithParams'; route: GridRoute<AnyRouteArgs> }
  | { kind: 'applet'; path?: string }
  | { kind: 'coachCode' };

/**
 * Opens the route with what the workbench hands for the kind of arguments named: the route must take
 * them (a route that requires another key fails the type check); without a kind, it must require none.
 */
export function gridPush<In extends object>(route: GridRoute<In>, ...[args]: KindArgument<In>): GridAction {
  // The arguments of the kind named are what the route takes, as its parameter's type has checked.
  return { kind: 'push', route: route as GridRoute<AnyRouteArgs>, ...(args && { args }) };
}

/** Opens the route with an empty map as its query value "data"; the route must require no arguments. */
export function gridPushWithParams<In extends object>(
  route: TakesNothing<In> extends true ? GridRoute<In> : never,
): GridAction {
  return { kind: 'pushWithParams', route: route as GridRoute<AnyRouteArgs> };
}

/**
 * An entry's icon, drawn for the app in the grid's one style: on a 48 x 48 grid, a rounded square of
 * the entry's colour holding a white line glyph (3 wide, round ends) inside the middle 24 x 24. It is
 * named by the asset path of the picture it stands for.
 */
export interface GridIcon {
  asset: string;
  colour: string;
  /** The glyph's strokes, on the 48 grid. */
  glyph: ReactNode;
}

/** A white dot or small filled shape inside a glyph. */
export const glyphDot = (cx: number, cy: number, r = 1.8): ReactNode => (
  <circle cx={cx} cy={cy} r={r} fill={StaticColor.colorWhite} stroke="none" />
);

/**
 * Who sees an entry: "always", or everyone for whom each condition given holds. The function code
 * is granted as the workbench's permission test says (a manager needs the code, anyone else also a
 * role flag other than "2"); with `anyRole` the code alone decides.
 */
export type GridShows =
  | 'always'
  | {
      functionCode?: string;
      anyRole?: boolean;
      /** A management level above 0. */
      manager?: boolean;
      /** Not the restricted role (management level 0 with role flag "2"). */
      notRestricted?: boolean;
      /** The lessons authority grants private classes or electronic cards. */
      course?: 'privateClass' | 'ecard';
    };

/**
 * Where an entry stands in its grid: `first`, or right `after` the entry of that title; without
 * either, at the grid's end. Entries that stand at one spot follow their feature folders' order.
 */
export type GridPlace =
  { first: true; after?: never } | { after: string; first?: never } | { first?: never; after?: never };

export type WorkbenchGridEntry = GridPlace & {
  grid: WorkbenchGridName;
  title: string;
  icon: GridIcon;
  /** The icon's size in the design's units, where it differs from 70 x 73. */
  iconWidth?: number;
  iconHeight?: number;
  shows: GridShows;
  action: GridAction;
  /** The adaptive coach count sits over the tile. */
  badge?: boolean;
  /** Taps within 500 ms of the last accepted guarded tap are ignored. */
  guarded?: boolean;
  /** The user's head image takes the coach profile's avatar before the page opens. */
  updatesHeadImage?: boolean;
  /** While the entry is shown, the user record's coach id is the shop's coach. */
  keepsUserCoachId?: boolean;
};

/** An entry of a feature, with the folder that declares it. */
export interface DeclaredGridEntry {
  folder: string;
  entry: WorkbenchGridEntry;
}

/** The entries in grid order, each grid's in their places; and what keeps an entry from its place. */
export function placeGridEntries(declared: readonly DeclaredGridEntry[]): {
  placed: DeclaredGridEntry[];
  faults: string[];
} {
  const byFolder = [...declared].sort((a, b) => (a.folder < b.folder ? -1 : a.folder > b.folder ? 1 : 0));
  const placed: DeclaredGridEntry[] = [];
  const faults: string[] = [];
  for (const grid of WORKBENCH_GRIDS) {
    const own = byFolder.filter(({ entry }) => entry.grid === grid);
    const titles = new Set(own.map(({ entry }) => entry.title));
    const seen = new Set<DeclaredGridEntry>();
    const place = (item: DeclaredGridEntry): void => {
      seen.add(item);
      placed.push(item);
      for (const next of own) if (next.entry.after === item.entry.title && !seen.has(next)) place(next);
    };
    for (const item of own.filter(({ entry }) => entry.first)) place(item);
    for (const item of own.filter(({ entry }) => !entry.first && entry.after === undefined)) place(item);
    for (const item of own) {
      if (seen.has(item)) continue;
      const after = item.entry.after ?? '';
      faults.push(
        titles.has(after)
          ? `${grid}: ${item.entry.title} stands after ${after}, which stands after it`
          : `${grid}: ${item.entry.title} stands after ${after}, which the grid does not hold`,
      );
      place(item);
    }
  }
  return { placed, faults };
}
