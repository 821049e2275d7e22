/*
 * Declares the student pages as routes and hands them out twice: to the shared student list under
 * that list's own slot names, and to the app as a feature object. The page components come from
 * dynamic imports, so their code loads on first use instead of with this module. Routes that have
 * a `read` turn the raw arguments into the values their page works with, naming a fallback beside
 * the optional ones. Page modules are mentioned just inside `import()`; a static import of one
 * would pull it into the bundle that loads this module.
 */
import { lazy } from 'react';
import { route, type RouteArgs } from '../../common/router';
import type { AppFeature } from '../../domain/app_feature/app_feature';
import type { StudentListRoutes } from '../../domain/student_list/student_list_view';
import type { StudentDetailModelInfo } from './student_detail/data/student_detail_model_entity';

export const studentManageRoute = route({
  name: 'student_manage_page',
  kind: 'context',
  owner: 'students',
  page: lazy(() => import('./student_manage_page')),
});

export const studentManageFilterRoute = route({
  name: 'lib/page/student_manage/student_filter_page/student_manage_filter_page',
  kind: 'arguments',
  owner: 'students',
  // `memberFlag` falls back to 2, the value the list body sends for formal students; potential
  // students have 1.
  read: (r) => ({
    params: r.map(),
    type: r.int('type', 0),
    memberFlag: r.int('memberFlag', 2),
  }),
  page: lazy(() => import('./student_filter_page/student_manage_filter_page')),
});

export const studentChooseOperateRoute = route({
  name: 'lib/page/student_manage/student_choose_operate_page/student_choose_operate_page',
  kind: 'arguments',
  owner: 'students',
  // The annotation on `r` is what types the opener's arguments. Both are optional: an opener that
  // passes neither gets operation 0, the assignment, for formal students.
  read: (r: RouteArgs<{ type?: number; isFormal?: boolean }>) => ({
    type: r.int('type', 0),
    isFormal: r.bool('isFormal', true),
  }),
  page: lazy(() => import('./student_choose_operate_page/student_choose_operate_page')),
});

export const addPotentialStudentRoute = route({
  name: 'lib/page/student_manage/add_potential_student/add_potential_student_page',
  kind: 'arguments',
  owner: 'students',
  page: lazy(() => import('./add_potential_student/add_potential_student_page')),
});

export const studentTrendsManageRoute = route({
  name: 'lib/page/student_manage/student_trends_manage/student_trends_manage_page',
  kind: 'arguments',
  owner: 'students',
  page: lazy(() => import('./student_trends_manage/student_trends_manage_page')),
});

export const studentFormalDetailRoute = route({
  name: 'lib/page/student_manage/student_detail/student_formal_detail_page',
  kind: 'arguments',
  owner: 'students',
  // An id left out becomes 0, so the page receives numbers and no undefined.
  read: (r: RouteArgs<{ memberId?: number; shopId?: number }>) => ({
    memberId: r.int('memberId', 0),
    shopId: r.int('shopId', 0),
  }),
  page: lazy(() => import('./student_detail/student_formal_detail_page')),
});

export const addFollowUpRecordRoute = route({
  name: 'lib/page/student_manage/add_follow_up_record/add_follow_up_record_page',
  kind: 'arguments',
  owner: 'students',
  // The argument types admit null for the member's own fields, because a list row may lack them,
  // while `shopId` may be omitted but not null.
  read: (
    r: RouteArgs<{
      memberId?: number | null;
      memberName?: string | null;
      appMemberId?: number | null;
      shopId?: number;
    }>,
  ) => ({
    memberId: r.int('memberId', 0),
    memberName: r.text('memberName', ''),
    appMemberId: r.int('appMemberId', 0),
    shopId: r.int('shopId', 0),
  }),
  page: lazy(() => import('./add_follow_up_record/add_follow_up_record_page')),
});

export const addStudentRoute = route({
  name: 'lib/page/student_manage/add_student/add_student_page',
  kind: 'arguments',
  owner: 'students',
  // The openers tell the merchant and the shop as well, which the page does not read.
  read: (r: RouteArgs<{ studentModel?: StudentDetailModelInfo | null; refId?: number; shopId?: number }>) => {
    // Whether a model was passed is the sole difference between editing and adding. `isEdit` is
    // derived here, so the two values cannot contradict each other.
    const studentModel = r.instanceIfAny('studentModel');
    return { isEdit: studentModel !== undefined, studentModel };
  },
  page: lazy(() => import('./add_student/add_student_page')),
});

/** The pages the shared student list opens. */
export const studentListRoutes: StudentListRoutes = {
  detail: studentFormalDetailRoute,
  filter: studentManageFilterRoute,
  add: addStudentRoute,
  monthPotential: addPotentialStudentRoute,
  batch: studentChooseOperateRoute,
  trends: studentTrendsManageRoute,
  followUp: addFollowUpRecordRoute,
};

/**
 * `satisfies` checks the object against AppFeature yet keeps its narrower inferred type. A new
 * page has to be entered here even if it is already in `studentListRoutes`, as neither object is
 * built from the other.
 */
export const feature = {
  routes: {
    coach: [
      studentManageRoute,
      studentManageFilterRoute,
      studentChooseOperateRoute,
      addPotentialStudentRoute,
      studentTrendsManageRoute,
      studentFormalDetailRoute,
      addFollowUpRecordRoute,
      addStudentRoute,
    ],
  },
  // The wiring module is imported when the app calls this function, which keeps it out of the
  // initial load.
  entities: async (bind) => (await import('./student_manage_wiring')).installStudentManage({ bind }),
  messagePages: { studentDetail: studentFormalDetailRoute },
} satisfies AppFeature;
