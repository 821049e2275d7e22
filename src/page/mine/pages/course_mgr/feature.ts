/*
 * Declares the routes of the card pages, each with a reader that turns route arguments into the
 * page's props, and gathers them with the entity binding and the grid entries into one feature
 * object. Pages and wiring come through dynamic imports, and the bloc and record are imported as
 * types only, so importing a route object from here does not pull those modules in. The route
 * names are literals separate from CourseMgrRoutes, so a change to one does not reach the other.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../../../common/router';
import type { AppFeature } from '../../../../domain/app_feature/app_feature';
import type { GroupListDataInfoRecord } from '../../../../domain/course_package/group_list_data_entity';
import type { CourseMgrBloc } from './bloc/course_mgr_bloc';
import { gridEntries } from './workbench_grid';

/** What the private-course editor is opened with: an order's ids, or a record to start from. */
interface PrivateCourseItemArgs {
  orderId?: number;
  shopId?: number;
  memberId?: number;
  itemData?: GroupListDataInfoRecord;
  courseKey: string;
  enterType: string;
  fillBackDraftData?: boolean;
}

/** The record the private-course editor starts from when it is opened for an order. */
function privateCourseItem(r: RouteArgs<PrivateCourseItemArgs>) {
  // A missing id is read as 0, which the conditions below treat as not given.
  const orderId = r.int('orderId', 0);
  const shopId = r.int('shopId', 0);
  const memberId = r.int('memberId', 0);
  const given = r.instanceOrNone('itemData');
  // An order id wins over a given record: the item is then built from the ids alone, and a shop or
  // member id that is not above 0 is left out. With orderId 7, shopId 0 and memberId 12 the item
  // is { orderId: 7, memberId: 12 }.
  const itemData =
    orderId > 0 ? { orderId, ...(shopId > 0 ? { shopId } : {}), ...(memberId > 0 ? { memberId } : {}) } : given;
  return {
    orderId,
    shopId,
    memberId,
    itemData,
    courseKey: r.text('courseKey'),
    enterType: r.text('enterType'),
    fillBackDraftData: r.bool('fillBackDraftData', false),
  };
}

export const privateCourseMgrRoute = route({
  name: 'lib/page_coach/private_course_mgr/private_course_mgr_page',
  kind: 'context',
  owner: 'classCards',
  read: (r: RouteArgs<{ isTrash?: boolean }>) => ({ isTrash: r.bool('isTrash', false) }),
  page: lazy(() => import('./private_course_mgr_page')),
});

export const privateCourseAddRoute = route({
  name: 'lib/page_coach/private_course_mgr/private_course_add_page',
  kind: 'arguments',
  owner: 'classCards',
  read: privateCourseItem,
  page: lazy(() => import('./private_course_add_page')),
});

export const searchHistoryRoute = route({
  name: 'lib/page/mine/pages/course_mgr/search_history_page/search_history_page',
  kind: 'context',
  owner: 'classCards',
  read: (r: RouteArgs<{ keyword?: string }>) => ({ keyword: r.textOrNone('keyword') }),
  page: lazy(() => import('./search_history_page/search_history_page')),
});

export const courseFilterRoute = route({
  name: 'lib/page/mine/pages/course_mgr/filter_page/course_filter_page',
  kind: 'arguments',
  owner: 'classCards',
  // The argument is the list's bloc object and not an id, because the page reads the filter and
  // the looked-up options from it.
  read: (r: RouteArgs<{ bloc: CourseMgrBloc }>) => ({ bloc: r.instance('bloc') }),
  page: lazy(() => import('./filter_page/course_filter_page')),
});

export const courseBatchEditRoute = route({
  name: 'lib/page/mine/pages/course_mgr/batch_edit_page/course_batch_edit_page',
  kind: 'arguments',
  owner: 'classCards',
  read: (r: RouteArgs<{ bloc: CourseMgrBloc }>) => ({ bloc: r.instance('bloc') }),
  page: lazy(() => import('./batch_edit_page/course_batch_edit_page')),
});

export const feature = {
  routes: {
    coach: [privateCourseMgrRoute, privateCourseAddRoute, searchHistoryRoute, courseFilterRoute, courseBatchEditRoute],
  },
  // The returned promise settles after the binding has run, so a caller that awaits it can rely on
  // the entities being bound.
  entities: async (bind) => (await import('./course_mgr_wiring')).installCourseMgr({ bind }),
  grid: gridEntries,
} satisfies AppFeature;
