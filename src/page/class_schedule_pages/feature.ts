/*
 * Registers the class scheduling pages with the app, together with their entity bindings, the
 * workbench grid entries and the page behind the shopCourses message. Where a route has a read
 * function, it turns the raw arguments and query into the page's props and fills in defaults for
 * what is missing. Pages and entity wiring are imported on demand, so loading this table does not
 * load them. A new route needs its own constant and also a place in the coach list at the end.
 */
import { lazy } from 'react';
import {
  handleArguments,
  isClassInstance,
  route,
  type AnyRouteArgs,
  type QueryRouteRef,
  type RouteArgs,
  type TypedRoute,
} from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { PDuration } from '../../ui/picker/p_duration';
import type { ScheduleCourseBloc } from './add_schedule/bloc/schedule_course_bloc';
import { gridEntries } from './workbench_grid';

/**
 * The entry editor's bloc that the course, coach and colour pickers are opened with (a parked
 * argument restored); none when a picker is opened without it.
 */
function editorBloc(object: unknown): { bloc?: object } {
  const args = handleArguments(object);
  // The null test is needed because typeof null is also 'object'. Null or a primitive leaves bloc
  // undefined here instead of throwing on the property access.
  const bloc = args !== null && typeof args === 'object' ? (args as Record<string, unknown>).bloc : undefined;
  // Anything but a class instance is dropped. The result then has no bloc key at all, so spreading
  // it into a route's props adds nothing.
  return isClassInstance(bloc) ? { bloc } : {};
}

/** What the course and coach pickers are handed by the entry editor. */
type EditorBloc = { bloc: ScheduleCourseBloc };

/**
 * The name is an identifier, not an import path: the page comes from the import below, and the
 * names of the rest pages even lack the lib/page prefix. Code that finds a route by name depends
 * on the exact text.
 */
export const classScheduleListRoute = route({
  name: 'lib/page/class_schedule_pages/class_schedule_list',
  kind: 'context',
  owner: 'classScheduling',
  page: lazy(() => import('./class_schedule_list')),
});

export const showShopCourseListRoute = route({
  name: 'lib/page/class_schedule_pages/show_shop_course_list_page',
  kind: 'context',
  owner: 'classScheduling',
  // Without an index the page opens at 1, not 0.
  read: (r: RouteArgs<{ index?: number }>) => ({ index: r.int('index', 1) }),
  page: lazy(() => import('./show_shop_course_list_page')),
});

export const courseDataRoute = route({
  name: 'lib/page/class_schedule_pages/course_data/course_data_page',
  kind: 'arguments',
  owner: 'classScheduling',
  // Missing ids become 0, so the page cannot tell an absent value from a 0 that was passed.
  read: (r: RouteArgs<{ groupScheduleId?: number; classType?: number }>) => ({
    groupScheduleId: r.int('groupScheduleId', 0),
    classType: r.int('classType', 0),
  }),
  page: lazy(() => import('./course_data/course_data_page')),
});

/** The entry editor: the entry's id as the arguments, or a new entry's start in the query. */
export const addClassScheduleRoute: TypedRoute<AnyRouteArgs> & QueryRouteRef<{ startTime: string }, AnyRouteArgs> =
  route({
    name: 'lib/page/class_schedule_pages/add_schedule/add_class_schedule',
    kind: 'arguments',
    owner: 'classScheduling',
    // The id is the whole argument, not a field of it: opening with 12 gives id 12. A missing
    // argument, the text "12" or 12.5 gives 0, the value of a new entry, whose start then comes
    // from the query.
    read: (r) => ({
      id: typeof r.object === 'number' && Number.isInteger(r.object) ? r.object : 0,
      startTime: r.query('startTime', ''),
    }),
    page: lazy(() => import('./add_schedule/add_class_schedule')),
  });

export const selectClassRoute: TypedRoute<EditorBloc> & QueryRouteRef<{ type: number }, EditorBloc> = route({
  name: 'lib/page/class_schedule_pages/add_schedule/select_class_page',
  kind: 'context',
  owner: 'classScheduling',
  // The type travels as query text and is parsed, while the bloc is a live object and has to come
  // through the arguments.
  read: (r: RouteArgs<EditorBloc>) => ({ type: r.queryParsed('type', 1), ...editorBloc(r.object) }),
  page: lazy(() => import('./add_schedule/select_class_page')),
});

export const selectCoachListRoute: TypedRoute<EditorBloc> &
  QueryRouteRef<{ id: number; time: string; scheduleClassId: number }, EditorBloc> = route({
  name: 'lib/page/class_schedule_pages/add_schedule/select_coach_list_page',
  kind: 'context',
  owner: 'classScheduling',
  // The ids fall back to 0 and the time to an empty text. The time stays text here; unlike the
  // ids, it is not parsed.
  read: (r: RouteArgs<EditorBloc>) => ({
    id: r.queryParsed('id', 0),
    time: r.query('time', ''),
    scheduleClassId: r.queryParsed('scheduleClassId', 0),
    ...editorBloc(r.object),
  }),
  page: lazy(() => import('./add_schedule/select_coach_list_page')),
});

/** The course editor: the course edited as the arguments, its type and whether it is a copy in the query. */
export const addCourseRoute: TypedRoute<AnyRouteArgs> & QueryRouteRef<{ type: number; copy?: number }, AnyRouteArgs> =
  route({
    name: 'lib/page/class_schedule_pages/add_schedule/add_course_page',
    kind: 'arguments',
    owner: 'classScheduling',
    // A plain object is not accepted as the course and leaves it undefined. The copy mark is a
    // number rather than a boolean, with 0 for no copy when the query does not carry it.
    read: (r) => ({
      course: isClassInstance(r.object) ? r.object : undefined,
      type: r.queryParsed('type', 1),
      copy: r.queryParsed('copy', 0),
    }),
    page: lazy(() => import('./add_schedule/add_course_page')),
  });

export const addCourseSelectCoverRoute = route({
  name: 'lib/page/class_schedule_pages/add_schedule/add_course_select_cover_page',
  kind: 'context',
  owner: 'classScheduling',
  // No labelId stays "none" instead of turning into 0, so the page can tell that no cover is
  // chosen yet.
  read: (r: RouteArgs<{ labelId?: number | null }>) => ({ labelId: r.intOrNone('labelId') }),
  page: lazy(() => import('./add_schedule/add_course_select_cover_page')),
});

export const selectClassBackColorRoute = route({
  name: 'lib/page/class_schedule_pages/add_schedule/select_class_back_color_page',
  kind: 'context',
  owner: 'classScheduling',
  // The bloc is the only prop, so opening the page without one gives empty props.
  read: (r: RouteArgs<{ bloc: ScheduleCourseBloc }>) => editorBloc(r.object),
  page: lazy(() => import('./add_schedule/select_class_back_color_page')),
});

export const settingRestClassScheduleRoute = route({
  name: 'class_schedule_pages/setting_rest_page/setting_rest_class_schedule_page',
  kind: 'arguments',
  owner: 'classScheduling',
  page: lazy(() => import('./setting_rest_page/setting_rest_class_schedule_page')),
});

export const addSettingRestClassScheduleRoute = route({
  name: 'class_schedule_pages/setting_rest_page/add_setting_rest_class_schedule_page',
  kind: 'arguments',
  owner: 'classScheduling',
  // The two values work together when saving: restId 7 alone edits record 7, restId 7 with isCopy
  // saves a new record filled from it, and the default 0 is a new record from the start.
  read: (r: RouteArgs<{ restId?: number; isCopy?: boolean }>) => ({
    restId: r.int('restId', 0),
    isCopy: r.bool('isCopy', false),
  }),
  page: lazy(() => import('./setting_rest_page/add_setting_rest_class_schedule_page')),
});

export const settingRestClassScheduleChooseImageRoute = route({
  name: 'class_schedule_pages/setting_rest_page/setting_rest_class_schedule_choose_image_page',
  kind: 'arguments',
  owner: 'classScheduling',
  page: lazy(() => import('./setting_rest_page/setting_rest_class_schedule_choose_image_page')),
});

export const restClassPreviewRoute = route({
  name: 'class_schedule_pages/setting_rest_page/rest_class_preview_page',
  kind: 'arguments',
  owner: 'classScheduling',
  // The start may be a PDuration or a Date, and both pass through unconverted, so the page has to
  // handle either. The default number 2 is a day difference and marks three days, the start and
  // the two after it.
  read: (
    r: RouteArgs<{ startTime?: PDuration | Date | null; number?: number; imageUrl?: string; promptText?: string }>,
  ) => ({
    // The period's start, or the current time when none is given.
    startTime: r.instanceOrNone('startTime') ?? new Date(),
    number: r.int('number', 2),
    imageUrl: r.text('imageUrl', ''),
    promptText: r.text('promptText', ''),
  }),
  page: lazy(() => import('./setting_rest_page/rest_class_preview_page')),
});

/**
 * Using satisfies checks the object against AppFeature but keeps its own narrower type, so code
 * that reads feature.routes.coach sees that the list exists.
 */
export const feature = {
  routes: {
    coach: [
      classScheduleListRoute,
      showShopCourseListRoute,
      courseDataRoute,
      addClassScheduleRoute,
      selectClassRoute,
      selectCoachListRoute,
      addCourseRoute,
      addCourseSelectCoverRoute,
      selectClassBackColorRoute,
      settingRestClassScheduleRoute,
      addSettingRestClassScheduleRoute,
      settingRestClassScheduleChooseImageRoute,
      restClassPreviewRoute,
    ],
  },
  // The wiring module is loaded when this function is called, not with the table. The bindings are
  // in place only once the returned promise has resolved, so the caller has to await it before
  // relying on them.
  entities: async (bind) => (await import('./class_schedule_wiring')).installClassSchedule({ bind }),
  grid: gridEntries,
  messagePages: { shopCourses: showShopCourseListRoute },
} satisfies AppFeature;
