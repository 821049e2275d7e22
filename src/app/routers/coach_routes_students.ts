/*
 * Declares the routes for the media viewers, student management, training plans, member cases and
 * evaluations, each with a lazily fetched page and a reader for its arguments. A reader gets the
 * RouteArgs of one opening and returns the named values for the page; routes that take none share
 * the nothing reader. Most of the care lies in how a missing argument is read: some readers name a
 * fallback, some let the value be absent, and others take its text form, where absence itself
 * becomes text.
 */
import { lazy } from 'react';
import { textForm, type RouteArgs } from '../../common/router';
import { nothing, route, type AppRoute } from './route_table';

// The media viewers (5), students (11), training plans (12) and member cases and evaluations (13).

/** True exactly when the text form of `isTemplate` is not empty (an absent key reads as "null"). */
const templateFlag = (r: RouteArgs) => r.asText('isTemplate') !== '';

/**
 * Route 58 walks this list to build its params, so the object holds these five keys on every
 * opening and no others; an argument not listed here is dropped. Each value is the text form,
 * which means a missing gender arrives as the text "null" and not as undefined. Adding a key here
 * is enough to pass it on.
 */
const planKeys = ['isPlan', 'name', 'gender', 'studentPhoto', 'studentId'] as const;

/**
 * The template argument is read in two ways: routes 51 and 52 reduce it to a flag, for which ''
 * gives false while the text 'false' or an absent key gives true, and route 53 keeps the text
 * itself. Key spellings such as isFromCreatPlan, isIntoTemplete and cocochId must equal what the
 * opener sends, so they can only change on both sides together. Route 115 hands on the whole
 * argument map and also reads type and memberFlag from it, with 0 and 2 as fallbacks for those
 * separate values.
 */
export const studentRoutes: readonly AppRoute[] = [
  route(55, 'lib/widget/video_player', 'A', 5, (r) => ({ url: r.asText('url') }), {
    page: lazy(() => import('../../ui/viewer/video_player')),
  }),
  route(
    56,
    'lib/widget/photo_viewer',
    'A',
    5,
    (r) => ({ urls: r.list('urls').map(textForm), currentUrl: r.asText('currentUrl') }),
    { page: lazy(() => import('../../ui/viewer/photo_viewer')) },
  ),

  route(2, 'student_manage_page', 'C', 11, nothing, {
    page: lazy(() => import('../../page/student_manage/student_manage_page')),
  }),
  route(
    115,
    'lib/page/student_manage/student_filter_page/student_manage_filter_page',
    'A',
    11,
    (r) => ({
      params: r.map(),
      type: r.int('type', 0),
      memberFlag: r.int('memberFlag', 2),
    }),
    {
      page: lazy(() => import('../../page/student_manage/student_filter_page/student_manage_filter_page')),
    },
  ),
  route(
    116,
    'lib/page/student_manage/student_choose_operate_page/student_choose_operate_page',
    'A',
    11,
    (r) => ({
      type: r.int('type', 0),
      isFormal: r.bool('isFormal', true),
    }),
    {
      page: lazy(() => import('../../page/student_manage/student_choose_operate_page/student_choose_operate_page')),
    },
  ),
  route(117, 'lib/page/student_manage/add_potential_student/add_potential_student_page', 'A', 11, nothing, {
    page: lazy(() => import('../../page/student_manage/add_potential_student/add_potential_student_page')),
  }),
  route(118, 'lib/page/student_manage/student_trends_manage/student_trends_manage_page', 'A', 11, nothing, {
    page: lazy(() => import('../../page/student_manage/student_trends_manage/student_trends_manage_page')),
  }),
  route(
    119,
    'lib/page/student_manage/student_detail/student_formal_detail_page',
    'A',
    11,
    (r) => ({
      memberId: r.int('memberId', 0),
      shopId: r.int('shopId', 0),
    }),
    { page: lazy(() => import('../../page/student_manage/student_detail/student_formal_detail_page')) },
  ),
  route(
    120,
    'lib/page/student_manage/add_follow_up_record/add_follow_up_record_page',
    'A',
    11,
    (r) => ({
      memberId: r.int('memberId', 0),
      memberName: r.text('memberName', ''),
      appMemberId: r.int('appMemberId', 0),
      shopId: r.int('shopId', 0),
    }),
    { page: lazy(() => import('../../page/student_manage/add_follow_up_record/add_follow_up_record_page')) },
  ),
  route(
    121,
    'lib/page/student_manage/add_student/add_student_page',
    'A',
    11,
    (r) => {
      // The model is optional here: without one the page opens for a new student, and that is no
      // error.
      const studentModel = r.instanceIfAny('studentModel');
      // Editing is inferred from the presence of a model; an isEdit argument sent by the opener is
      // not read. The comparison is strictly with undefined, so a reader that returned null for a
      // missing model would turn every new student into an edit.
      return { isEdit: studentModel !== undefined, studentModel };
    },
    { page: lazy(() => import('../../page/student_manage/add_student/add_student_page')) },
  ),

  route(
    49,
    'lib/page/train_plan_page/plan_list_page',
    'A',
    12,
    (r) => ({
      str: r.text('str', ''),
      title: r.text('title', ''),
      trainPlanId: r.text('trainPlanId', ''),
      coachId: r.text('coachId', ''),
    }),
    {
      page: lazy(() => import('../../page/train_plan_page/plan_list_page')),
    },
  ),
  route(50, 'lib/page/train_plan_page/template_list_page', 'A', 12, nothing, {
    page: lazy(() => import('../../page/train_plan_page/template_list_page')),
  }),
  route(
    51,
    'lib/page/train_plan_page/plan_detail_page',
    'A',
    12,
    (r) => ({
      id: r.textOrNone('id'),
      isTemplate: templateFlag(r),
      isFromCreatPlan: r.boolOrNone('isFromCreatPlan'),
      isIntoTemplete: r.boolOrNone('isIntoTemplete'),
    }),
    {
      page: lazy(() => import('../../page/train_plan_page/plan_detail_page')),
    },
  ),
  route(
    52,
    'lib/page/train_plan_page/template_detail_page',
    'A',
    12,
    (r) => ({
      id: r.asText('id'),
      cocochId: r.asText('cocochId'),
      isTemplate: templateFlag(r),
      isFromTemplate: r.boolOrNone('isFromTemplate'),
    }),
    {
      page: lazy(() => import('../../page/train_plan_page/template_detail_page')),
    },
  ),
  route(
    53,
    'lib/page/train_plan_page/create_template_info_page',
    'A',
    12,
    (r) => ({
      isTemplate: r.asText('isTemplate'),
      title: r.asText('title'),
      templateId: r.asText('templateId'),
      trainPlanId: r.asText('trainPlanId'),
      model: r.instanceOrNone('model'),
      typeStr: r.text('typeStr', ''),
    }),
    {
      page: lazy(() => import('../../page/train_plan_page/create_template_info_page')),
    },
  ),
  route(
    54,
    'lib/page/train_plan_page/select_action_page',
    'A',
    12,
    (r) => ({
      isIntoTemplete: r.boolOrNone('isIntoTemplete'),
    }),
    {
      page: lazy(() => import('../../page/train_plan_page/select_action_page')),
    },
  ),
  route(57, 'lib/page/train_plan_page/student_list_page', 'A', 12, nothing, {
    page: lazy(() => import('../../page/train_plan_page/student_list_page')),
  }),
  route(
    58,
    'lib/page/train_plan_page/create_plan_page',
    'A',
    12,
    (r) => ({
      params: Object.fromEntries(planKeys.map((key) => [key, r.asText(key)])),
    }),
    {
      page: lazy(() => import('../../page/train_plan_page/create_plan_page')),
    },
  ),

  route(133, 'lib/page/member_case/member_case_page', 'A', 13, nothing, {
    page: lazy(() => import('../../page/member_case/member_case_page')),
  }),
  route(
    134,
    'lib/page/member_case/add_member_page/add_member_page',
    'A',
    13,
    (r) => ({
      caseId: r.intOrNone('caseId'),
    }),
    { page: lazy(() => import('../../page/member_case/add_member_page/add_member_page')) },
  ),
  route(
    135,
    'lib/page/member_case/add_member_case_page/training_record_edit_page',
    'A',
    13,
    (r) => ({
      bloc: r.instance('bloc'),
      data: r.instance('data'),
    }),
    { page: lazy(() => import('../../page/member_case/add_member_case_page/training_record_edit_page')) },
  ),
  route(
    136,
    'evaluation_management/evaluation_management_page',
    'A',
    13,
    (r) => ({
      coachName: r.text('coachName', ''),
    }),
    { page: lazy(() => import('../../page/evaluation_management/evaluation_management_page')) },
  ),
  route(137, 'evaluation_management/evaluation_detail_page', 'A', 13, (r) => ({ evalId: r.int('evalId') }), {
    page: lazy(() => import('../../page/evaluation_management/evaluation_detail_page')),
  }),
];
