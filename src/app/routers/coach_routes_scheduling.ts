/*
 * Builds the table that ties each scheduling, class, course and reservation route name to a page
 * and to a reader that turns the opener's arguments into a plain object for it. The route calls
 * run once, when the module loads, while React's lazy puts off fetching a page's module until that
 * page is first rendered. Readers run later, against the RouteArgs of one opening, and keep
 * nothing between openings. Two of them are named functions: one is shared by the three pickers
 * that work on an editor's bloc, the other belongs to the private-course editor. The rest are
 * written inline beside their route.
 */
import { lazy } from 'react';
import { handleArguments, isClassInstance, RouteArgumentError, type RouteArgs } from '../../common/router';
import { nothing, route, type AppRoute } from './route_table';

// Class scheduling (8), group and private classes (9), class-hour cards (10) and reservation
// settings and permissions (22).

/**
 * The entry editor's bloc that the course, coach and colour pickers are opened with (a parked
 * argument restored); none when a picker is opened without it.
 */
function editorBloc(r: RouteArgs): { bloc?: object } {
  const args = handleArguments(r.object);
  // The null test is needed because typeof null is also 'object', and reading a property of null
  // would throw. A number, a string or a missing argument gives undefined here, so a picker opened
  // without an editor still opens.
  const bloc = args !== null && typeof args === 'object' ? (args as Record<string, unknown>).bloc : undefined;
  // The key is left out, not set to undefined, because routes 40 and 41 spread this result into
  // their own values and route 106 uses it as its whole reader. A bloc that fails the
  // class-instance check counts as absent and raises no error here.
  return isClassInstance(bloc) ? { bloc } : {};
}

/** The record the private-course editor starts from when it is opened for an order. */
function privateCourseItem(r: RouteArgs) {
  // The fallback 0 stands for no order: the test below takes only ids above 0, so a negative id is
  // treated the same way.
  const orderId = r.int('orderId', 0);
  const shopId = r.int('shopId', 0);
  const memberId = r.int('memberId', 0);
  // This is read before the choice is made, so the itemData argument goes through its reader even
  // when an order id is present and the value is then dropped.
  const given = r.instanceOrNone('itemData');
  // An order id wins outright; the given record is not merged in. With orderId 12, shopId 3 and
  // memberId 0 the result is { orderId: 12, shopId: 3 }, the member being left out because 0 is no
  // id. With orderId 0 the given record is passed on as it is, even when shopId or memberId is
  // positive.
  const itemData =
    orderId > 0 ? { orderId, ...(shopId > 0 ? { shopId } : {}), ...(memberId > 0 ? { memberId } : {}) } : given;
  // The ids are returned beside the record exactly as read, zeros included. In the example above
  // memberId is therefore 0 at this level and absent inside itemData, and code that tests for a
  // member must know which of the two it looks at.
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

/**
 * Entries are grouped by their fourth argument (8, 9, 10, 22), not sorted by the first, and no
 * first number occurs twice in this table. The name is a key for openers and need not match the
 * imported file: route 24 is named for setting_course_page but loads course_settings_page, so
 * moving a file changes the import alone. Sources differ by route: 39 takes its id from the
 * argument object itself, where 7 gives 7 but '7' or 1.5 gives 0, and its startTime from the
 * query.
 */
export const schedulingRoutes: readonly AppRoute[] = [
  route(36, 'lib/page/class_schedule_pages/class_schedule_list', 'C', 8, nothing, {
    page: lazy(() => import('../../page/class_schedule_pages/class_schedule_list')),
  }),
  route(37, 'lib/page/class_schedule_pages/show_shop_course_list_page', 'C', 8, (r) => ({ index: r.int('index', 1) }), {
    page: lazy(() => import('../../page/class_schedule_pages/show_shop_course_list_page')),
  }),
  route(
    38,
    'lib/page/class_schedule_pages/course_data/course_data_page',
    'A',
    8,
    (r) => ({
      groupScheduleId: r.int('groupScheduleId', 0),
      classType: r.int('classType', 0),
    }),
    { page: lazy(() => import('../../page/class_schedule_pages/course_data/course_data_page')) },
  ),
  route(
    39,
    'lib/page/class_schedule_pages/add_schedule/add_class_schedule',
    'A',
    8,
    (r) => ({
      id: typeof r.object === 'number' && Number.isInteger(r.object) ? r.object : 0,
      startTime: r.query('startTime', ''),
    }),
    { page: lazy(() => import('../../page/class_schedule_pages/add_schedule/add_class_schedule')) },
  ),
  route(
    40,
    'lib/page/class_schedule_pages/add_schedule/select_class_page',
    'C',
    8,
    (r) => ({ type: r.queryParsed('type', 1), ...editorBloc(r) }),
    { page: lazy(() => import('../../page/class_schedule_pages/add_schedule/select_class_page')) },
  ),
  route(
    41,
    'lib/page/class_schedule_pages/add_schedule/select_coach_list_page',
    'C',
    8,
    (r) => ({
      id: r.queryParsed('id', 0),
      time: r.query('time', ''),
      scheduleClassId: r.queryParsed('scheduleClassId', 0),
      ...editorBloc(r),
    }),
    { page: lazy(() => import('../../page/class_schedule_pages/add_schedule/select_coach_list_page')) },
  ),
  route(
    42,
    'lib/page/class_schedule_pages/add_schedule/add_course_page',
    'A',
    8,
    (r) => ({
      course: isClassInstance(r.object) ? r.object : undefined,
      type: r.queryParsed('type', 1),
      copy: r.queryParsed('copy', 0),
    }),
    { page: lazy(() => import('../../page/class_schedule_pages/add_schedule/add_course_page')) },
  ),
  route(
    43,
    'lib/page/class_schedule_pages/add_schedule/add_course_select_cover_page',
    'C',
    8,
    (r) => ({ labelId: r.intOrNone('labelId') }),
    { page: lazy(() => import('../../page/class_schedule_pages/add_schedule/add_course_select_cover_page')) },
  ),
  route(106, 'lib/page/class_schedule_pages/add_schedule/select_class_back_color_page', 'C', 8, editorBloc, {
    page: lazy(() => import('../../page/class_schedule_pages/add_schedule/select_class_back_color_page')),
  }),
  route(128, 'class_schedule_pages/setting_rest_page/setting_rest_class_schedule_page', 'A', 8, nothing, {
    page: lazy(() => import('../../page/class_schedule_pages/setting_rest_page/setting_rest_class_schedule_page')),
  }),
  route(
    129,
    'class_schedule_pages/setting_rest_page/add_setting_rest_class_schedule_page',
    'A',
    8,
    (r) => ({
      restId: r.int('restId', 0),
      isCopy: r.bool('isCopy', false),
    }),
    {
      page: lazy(
        () => import('../../page/class_schedule_pages/setting_rest_page/add_setting_rest_class_schedule_page'),
      ),
    },
  ),
  route(130, 'class_schedule_pages/setting_rest_page/setting_rest_class_schedule_choose_image_page', 'A', 8, nothing, {
    page: lazy(
      () => import('../../page/class_schedule_pages/setting_rest_page/setting_rest_class_schedule_choose_image_page'),
    ),
  }),
  route(
    131,
    'class_schedule_pages/setting_rest_page/rest_class_preview_page',
    'A',
    8,
    (r) => ({
      // The period's start, or the current time when none is given.
      startTime: r.instanceOrNone('startTime') ?? new Date(),
      number: r.int('number', 1),
      imageUrl: r.text('imageUrl', ''),
      promptText: r.text('promptText', ''),
    }),
    { page: lazy(() => import('../../page/class_schedule_pages/setting_rest_page/rest_class_preview_page')) },
  ),

  route(
    14,
    'lib/page/main_line_class/pages/group_class_reserve_detail/group_class_detail_page',
    'C',
    9,
    (r) => ({
      groupScheduleId: r.queryTried('groupScheduleId', 0),
      classType: r.queryTried('type', 0),
    }),
    {
      page: lazy(() => import('../../page/main_line_class/pages/group_class_reserve_detail/group_class_detail_page')),
    },
  ),
  route(
    15,
    'lib/page/reserve_history_page/reserve_history_detail/reserve_history_detail_page',
    'C',
    9,
    (r) => ({
      id: r.int('id'),
      type: r.int('type'),
      coachName: r.text('coachName'),
      status: r.int('status'),
      coachId: r.int('coachId'),
      tel: r.text('tel'),
    }),
    { page: lazy(() => import('../../page/reserve_history_page/reserve_history_detail/reserve_history_detail_page')) },
  ),
  route(16, 'lib/page/reserve_history_page/reserve_filtrate_page/reserve_filtrate_view', 'C', 9, nothing, {
    page: lazy(() => import('../../page/reserve_history_page/reserve_filtrate_page/reserve_filtrate_view')),
  }),
  route(
    22,
    'lib/page/coach_class_plan_detail/private_class_plan_detail',
    'C',
    9,
    (r) => {
      // Declared outside the try so that only the unwrapping is guarded; an error raised while a
      // single field is read below keeps its own message.
      let data: RouteArgs;
      try {
        // The booking's fields sit one level down, in a nested set of arguments. A title or id
        // placed beside that map, at the outer level, is not picked up.
        data = r.data();
      } catch {
        // Whatever made the unwrapping fail is replaced by this one error type, so the opener
        // learns which argument is expected. The first error is dropped, since the catch does not
        // bind it.
        throw new RouteArgumentError('the booking detail is opened with its data map');
      }
      // These six reads pass no fallback, unlike route 14, which names 0 for both of its values. A
      // value added here that may be missing needs its fallback stated.
      return {
        title: data.text('title'),
        time: data.text('time'),
        id: data.int('id'),
        type: data.int('type'),
        shopId: data.int('shopId'),
        schId: data.int('schId'),
      };
    },
    { page: lazy(() => import('../../page/main_line_class/pages/coach_class_plan_detail/private_class_plan_detail')) },
  ),
  route(23, 'lib/adapter/coach_class_item_adapter/cancel_reservation_success_view', 'C', 9, nothing, {
    page: lazy(
      () => import('../../page/main_line_class/adapter/coach_class_item_adapter/cancel_reservation_success_view'),
    ),
  }),
  route(26, 'lib/page/private_class_type_page/private_class_type_page', 'C', 9, nothing, {
    page: lazy(() => import('../../page/private_class_type_page/private_class_type_page')),
  }),
  route(27, 'lib/page/free_train_record_page/free_train_record_page', 'C', 9, nothing, {
    page: lazy(() => import('../../page/free_train_record_page/free_train_record_page')),
  }),
  route(32, 'lib/page/main_line_class/main_line_class_page', 'C', 9, nothing, {
    page: lazy(() => import('../../page/main_line_class/main_line_class_page')),
  }),
  route(33, 'lib/page/reserve_history_page/reserve_history', 'C', 9, nothing, {
    page: lazy(() => import('../../page/reserve_history_page/reserve_history')),
  }),

  route(24, 'lib/page/setting_course_page/setting_course_tab_page', 'C', 10, nothing, {
    page: lazy(() => import('../../page/mine/pages/course_settings_page/course_settings_page')),
  }),
  route(25, 'lib/page/mine/pages/course_settings_page/rest_course_setting_page', 'A', 10, nothing, {
    page: lazy(() => import('../../page/mine/pages/course_settings_page/rest_course_setting_page')),
  }),
  route(
    28,
    'lib/page_coach/private_course_mgr/private_course_mgr_page',
    'C',
    10,
    (r) => ({ isTrash: r.bool('isTrash', false) }),
    { page: lazy(() => import('../../page/mine/pages/course_mgr/private_course_mgr_page')) },
  ),
  route(29, 'lib/page_coach/private_course_mgr/private_course_add_page', 'A', 10, privateCourseItem, {
    page: lazy(() => import('../../page/mine/pages/course_mgr/private_course_add_page')),
  }),
  route(
    44,
    'lib/page/mine/pages/course_mgr/search_history_page/search_history_page',
    'C',
    10,
    (r) => ({ keyword: r.textOrNone('keyword') }),
    { page: lazy(() => import('../../page/mine/pages/course_mgr/search_history_page/search_history_page')) },
  ),
  route(
    99,
    'lib/page/mine/pages/course_mgr/filter_page/course_filter_page',
    'A',
    10,
    (r) => ({ bloc: r.instance('bloc') }),
    {
      page: lazy(() => import('../../page/mine/pages/course_mgr/filter_page/course_filter_page')),
    },
  ),
  route(
    100,
    'lib/page/mine/pages/course_mgr/batch_edit_page/course_batch_edit_page',
    'A',
    10,
    (r) => ({ bloc: r.instance('bloc') }),
    { page: lazy(() => import('../../page/mine/pages/course_mgr/batch_edit_page/course_batch_edit_page')) },
  ),

  route(30, 'lib/page_coach/coach_reserve/coach_reserve_list_page', 'C', 22, nothing, {
    page: lazy(() => import('../../page/mine/pages/coach_reserve/coach_reserve_list_page')),
  }),
  route(
    31,
    'lib/page_coach/coach_reserve/coach_reserve_submit_page',
    'A',
    22,
    (r) => ({
      memberInfo: r.instance('memberInfo'),
    }),
    { page: lazy(() => import('../../page/mine/pages/coach_reserve/coach_reserve_submit_page')) },
  ),
  route(34, 'lib/page/mine/pages/private_course_permission/private_course_permission_page', 'C', 22, nothing, {
    page: lazy(() => import('../../page/mine/pages/private_course_permission/private_course_permission_page')),
  }),
  route(35, 'lib/page/mine/pages/account_manager/reserve_set_page', 'C', 22, nothing, {
    page: lazy(() => import('../../page/mine/pages/account_manager/reserve_set_page')),
  }),
  route(
    72,
    'lib/page/mine/pages/private_course_permission/permission_page',
    'A',
    22,
    (r) => ({
      shopId: r.text('shopId', ''),
    }),
    { page: lazy(() => import('../../page/mine/pages/private_course_permission/permission_page')) },
  ),
  route(73, 'lib/page/mine/pages/private_course_permission/paid_apps_permission_page', 'C', 22, nothing, {
    page: lazy(() => import('../../page/mine/pages/private_course_permission/paid_apps_permission_page')),
  }),
  route(74, 'lib/page/mine/pages/private_course_permission/marketing_tools_permission_page', 'C', 22, nothing, {
    page: lazy(() => import('../../page/mine/pages/private_course_permission/marketing_tools_permission_page')),
  }),
  route(75, 'lib/page/mine/pages/private_course_permission/private_account_permission_page', 'C', 22, nothing, {
    page: lazy(() => import('../../page/mine/pages/private_course_permission/private_account_permission_page')),
  }),
  route(76, 'lib/page/mine/pages/private_course_permission/private_student_permission_page', 'C', 22, nothing, {
    page: lazy(() => import('../../page/mine/pages/private_course_permission/private_student_permission_page')),
  }),
];
