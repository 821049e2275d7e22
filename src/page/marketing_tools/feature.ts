/*
 * Declares the routes of the marketing pages and gathers them, with the workbench grid entries and
 * the entity wiring, into the one `feature` object. Most routes pair a name with a `read` function
 * that turns the loose route arguments into typed values for a lazily loaded page. Routes that
 * take the same arguments share a reader. Pages and wiring sit behind dynamic imports, so
 * importing this module does not load them, while the grid entries come in at once.
 */
import { lazy } from 'react';
import { route, type RouteArgs, type RouteRef } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import { gridEntries } from './workbench_grid';

/** A group exercise's member list: the activity, the figure tapped and the statistics' time. */
type GroupMemberArgs = { activityId: number; totalNumber: number; currentTime: string };

/**
 * Shared by the sign and clock member routes. The ids and figures are read as integers, but
 * `currentTime` stays text and is not parsed here.
 */
const activityData = (r: RouteArgs<GroupMemberArgs>) => ({
  activityId: r.int('activityId'),
  totalNumber: r.int('totalNumber'),
  currentTime: r.text('currentTime'),
});

/**
 * Shared by the group-buy detail and the attended bargain detail, which need nothing but the id.
 */
const activityId = (r: RouteArgs<{ activityId: number }>) => ({ activityId: r.int('activityId') });

/** What every filter page is opened with: the tab's conditions, and on some whether it filters statistics. */
export type FilterRoute = RouteRef<{ isActivity?: boolean; filterParams: Record<string, unknown> }>;

/** The list's filter, passed as it is. */
const filterView = (r: RouteArgs<{ isActivity?: boolean; filterParams?: Record<string, unknown> }>) => ({
  isActivity: r.bool('isActivity', false),
  filterParams: r.anyMap('filterParams', {}),
});

/**
 * `lazy` starts the import when the page first renders, so the page module needs a default export
 * and a Suspense boundary has to stand above it. The same holds for the other routes here.
 */
export const marketingToolsRoute = route({
  name: 'lib/page/marketing_tools/marketing_tools_page',
  kind: 'arguments',
  owner: 'marketingTools',
  // Opened with no arguments at all, the flag is false without being read. Once any argument is
  // present it is read with no default given, unlike `isActivity` on the filter routes.
  read: (r: RouteArgs<{ comeFromNotice?: boolean }>) => ({
    comeFromNotice: Object.keys(r.map()).length === 0 ? false : r.bool('comeFromNotice'),
  }),
  page: lazy(() => import('./marketing_tools_page')),
});

/**
 * Has no `read`, because this page takes no route arguments.
 */
export const activityDataRoute = route({
  name: 'lib/page/marketing_tools/activity_data_page/activity_data_page',
  kind: 'context',
  owner: 'marketingTools',
  page: lazy(() => import('./activity_data_page/activity_data_page')),
});

/**
 * Opens on the id alone, so the caller passes no activity data along.
 */
export const marketingActivityDetailRoute = route({
  name: 'lib/page/marketing_tools/marketing_activity_detail_page/marketing_activity_detail_page',
  kind: 'arguments',
  owner: 'marketingTools',
  read: activityId,
  page: lazy(() => import('./marketing_activity_detail_page/marketing_activity_detail_page')),
});

/**
 * Takes the same three arguments as the clock route below, so a change to `activityData` reaches
 * both pages.
 */
export const activityDataGroupSignRoute = route({
  name: 'lib/page/marketing_tools/marketing_group_data_detail/activity_data_group_sign_page',
  kind: 'arguments',
  owner: 'marketingTools',
  read: activityData,
  page: lazy(() => import('./marketing_group_data_detail/activity_data_group_sign_page')),
});

/**
 * Differs from the sign route in its name and page alone.
 */
export const activityDataGroupClockRoute = route({
  name: 'lib/page/marketing_tools/marketing_group_data_detail/activity_data_group_clock_page',
  kind: 'arguments',
  owner: 'marketingTools',
  read: activityData,
  page: lazy(() => import('./marketing_group_data_detail/activity_data_group_clock_page')),
});

/**
 * The counterpart of the attended route: this one also needs the join status, so the two cannot be
 * swapped by name only.
 */
export const marketingActivityBargainDetailNoAttendRoute = route({
  name: 'lib/page/marketing_tools/marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_no_attend_page',
  kind: 'arguments',
  owner: 'marketingTools',
  // `joinStatus` uses the codes of the bargain list's records, where 0 is not joined, 1 joined and
  // 2 quit.
  read: (r: RouteArgs<{ activityId: number; joinStatus: number }>) => ({
    activityId: r.int('activityId'),
    joinStatus: r.int('joinStatus'),
  }),
  page: lazy(() => import('./marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_no_attend_page')),
});

/**
 * Also reachable as `bargainAttend` in the feature's `messagePages`, so its arguments matter to
 * that entry too.
 */
export const marketingActivityBargainDetailAttendRoute = route({
  name: 'lib/page/marketing_tools/marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_attend_page',
  kind: 'arguments',
  owner: 'marketingTools',
  read: activityId,
  page: lazy(() => import('./marketing_activity_bargain_detail_page/marketing_activity_bargain_detail_attend_page')),
});

/**
 * The filter routes from here on belong to `marketingFilters`, not `marketingTools`. With
 * `filterView`, missing conditions become an empty map and a missing `isActivity` becomes false.
 */
export const marketingFilterRoute = route({
  name: 'lib/page/marketing_tools/marketing_filter_page/marketing_filter_page',
  kind: 'context',
  owner: 'marketingFilters',
  read: filterView,
  page: lazy(() => import('./marketing_filter_page/marketing_filter_page')),
});

/**
 * Shares `filterView` with the route above, so both accept being opened without conditions.
 */
export const marketingActivityFilterRoute = route({
  name: 'lib/page/marketing_tools/marketing_filter_page/marketing_activity_filter_page',
  kind: 'context',
  owner: 'marketingFilters',
  read: filterView,
  page: lazy(() => import('./marketing_filter_page/marketing_activity_filter_page')),
});

/**
 * Unlike the two routes above, its kind is `arguments` and it has its own reader.
 */
export const marketingBargainFilterRoute = route({
  name: 'lib/page/marketing_tools/marketing_filter_page/marketing_bargain_filter_page',
  kind: 'arguments',
  owner: 'marketingFilters',
  // The conditions are required by the type and read without a default, while `isActivity` may
  // still be left out and is then false.
  read: (r: RouteArgs<{ filterParams: Record<string, unknown>; isActivity?: boolean }>) => ({
    filterParams: r.mapWithTextKeys('filterParams'),
    isActivity: r.bool('isActivity', false),
  }),
  page: lazy(() => import('./marketing_filter_page/marketing_bargain_filter_page')),
});

export const marketingGroupFilterRoute = route({
  name: 'lib/page/marketing_tools/marketing_filter_page/marketing_group_filter_page',
  kind: 'arguments',
  owner: 'marketingFilters',
  // Passes on the conditions alone; an `isActivity` given by a caller would not reach the page.
  read: (r: RouteArgs<{ filterParams: Record<string, unknown> }>) => ({
    filterParams: r.mapWithTextKeys('filterParams'),
  }),
  page: lazy(() => import('./marketing_filter_page/marketing_group_filter_page')),
});

export const marketingRedWallFilterRoute = route({
  name: 'lib/page/marketing_tools/marketing_filter_page/marketing_red_wall_filter_page',
  kind: 'context',
  owner: 'marketingFilters',
  // The conditions may be left out and then become an empty map.
  read: (r: RouteArgs<{ filterParams?: Record<string, unknown> }>) => ({ filterParams: r.anyMap('filterParams', {}) }),
  page: lazy(() => import('./marketing_filter_page/marketing_red_wall_filter_page')),
});

/**
 * A new route has to be added to `coach` as well as declared above. `satisfies` checks the object
 * against `AppFeature` yet keeps its own narrower type.
 */
export const feature = {
  routes: {
    coach: [
      marketingToolsRoute,
      activityDataRoute,
      marketingActivityDetailRoute,
      activityDataGroupSignRoute,
      activityDataGroupClockRoute,
      marketingActivityBargainDetailNoAttendRoute,
      marketingActivityBargainDetailAttendRoute,
      marketingFilterRoute,
      marketingActivityFilterRoute,
      marketingBargainFilterRoute,
      marketingGroupFilterRoute,
      marketingRedWallFilterRoute,
    ],
  },
  // The wiring module is imported when this is called, and the returned promise settles after
  // `installMarketing` has been given `bind`.
  entities: async (bind) => (await import('./marketing_wiring')).installMarketing({ bind }),
  grid: gridEntries,
  messagePages: { marketingTools: marketingToolsRoute, bargainAttend: marketingActivityBargainDetailAttendRoute },
} satisfies AppFeature;
