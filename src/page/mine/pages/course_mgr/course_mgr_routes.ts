// The route names of the class-hour card pages.

export const CourseMgrRoutes = {
  manage: 'lib/page_coach/private_course_mgr/private_course_mgr_page',
  add: 'lib/page_coach/private_course_mgr/private_course_add_page',
  filter: 'lib/page/mine/pages/course_mgr/filter_page/course_filter_page',
  batchEdit: 'lib/page/mine/pages/course_mgr/batch_edit_page/course_batch_edit_page',
  searchHistory: 'lib/page/mine/pages/course_mgr/search_history_page/search_history_page',
} as const;
