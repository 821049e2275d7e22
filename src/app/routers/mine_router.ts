import { lazy } from 'react';
import { RouterUtil, type IRoute, type RouteArgs } from '../../common/router';
import { nothing, registerRoutes, route, type AppRoute } from './route_table';

const certification = (r: RouteArgs) => ({
  authId: r.int('authId', 0),
  bloc: r.instance('bloc'),
  title: r.text('title', '教练'),
});

export const mineRoutes: readonly AppRoute[] = [
  route(1, 'lib/page/mine/pages/account_logout_page/account_logout_page', 'C', 6, nothing, {
    page: lazy(() => import('../../login/account_logout/account_logout_page')),
  }),
  route(2, 'lib/page/friend_and_chat/system_message_list/message_list_page', 'C', 24, nothing, {
    page: lazy(() => import('../../page/mine/pages/system_message_list/message_list_page')),
  }),
  route(
    3,
    'lib/page/friend_and_chat/system_message_list/message_page_details',
    'C',
    24,
    (r) => ({ id: r.queryParsed('id', 0), type: r.queryParsed('type', 0) }),
    { page: lazy(() => import('../../page/mine/pages/system_message_list/message_page_details')) },
  ),
  route(4, '/mine/setting', 'C', 24, nothing, {
    page: lazy(() => import('../../page/mine/pages/setting_page/setting_page')),
  }),
  route(5, '/mine/pages/setting_page/show_dev_page', 'C', 24, nothing, {
    page: lazy(() => import('../../page/mine/pages/setting_page/show_dev_page')),
  }),
  route(6, 'lib/page/my_privacy_setting/my_privacy_setting_page', 'C', 24, nothing, {
    page: lazy(() => import('../../page/mine/pages/setting_page/pages/my_privacy_setting/my_privacy_setting_page')),
  }),
  route(7, 'lib/page/service_page/service_page', 'C', 24, nothing, {
    page: lazy(() => import('../../page/mine/pages/setting_page/pages/service_page/service_page')),
  }),
  route(
    8,
    'lib/page/service_page/service_question_page',
    'C',
    24,
    (r) => {
      const data = r.data();
      return { id: data.text('id'), title: data.text('title'), question: data.text('question') };
    },
    { page: lazy(() => import('../../page/mine/pages/setting_page/pages/service_page/service_question_page')) },
  ),
  route(9, 'lib/page/my_coach_data/my_coach_data', 'C', 21, nothing, {
    page: lazy(() => import('../../page/mine/pages/my_coach_data/my_coach_data_page')),
  }),
  route(10, 'lib/page_coach/user_active_pages/user_active_page', 'C', 11, nothing, {
    page: lazy(() => import('../../page/mine/pages/user_active_pages/user_active_page')),
  }),
  route(
    11,
    'lib/page/mine/pages/recovery_coach/recovery_coach_page',
    'A',
    23,
    (r) => ({ title: r.text('title', '教练') }),
    { page: lazy(() => import('../../page/mine/pages/recovery_coach/recovery_coach_page')) },
  ),
  route(12, 'lib/page/mine/pages/recovery_coach/recovery_coach_commit_success_page', 'A', 23, nothing, {
    page: lazy(() => import('../../page/mine/pages/recovery_coach/recovery_coach_commit_success_page')),
  }),
  route(13, 'lib/page/mine/pages/recovery_coach/certificate_authentication_page', 'A', 23, certification, {
    page: lazy(() => import('../../page/mine/pages/recovery_coach/certificate_authentication_page')),
  }),
  route(14, 'lib/page/mine/pages/recovery_coach/merchant_authentication_page', 'A', 23, certification, {
    page: lazy(() => import('../../page/mine/pages/recovery_coach/merchant_authentication_page')),
  }),
  route(15, 'lib/page/mine/pages/recovery_coach/colleague_authentication_page', 'A', 23, certification, {
    page: lazy(() => import('../../page/mine/pages/recovery_coach/colleague_authentication_page')),
  }),
  route(
    16,
    'lib/page/mine/pages/recovery_coach/my_certification_page',
    'A',
    23,
    (r) => ({ title: r.text('title', '教练') }),
    { page: lazy(() => import('../../page/mine/pages/recovery_coach/my_certification_page')) },
  ),
  route(17, 'lib/page/mine/pages/setting_page/pages/account_security/account_security_page', 'A', 24, nothing, {
    page: lazy(() => import('../../page/mine/pages/setting_page/pages/account_security/account_security_page')),
  }),
];

export class MineRouter extends RouterUtil {
  initRouter(router: IRoute): void {
    registerRoutes(router, mineRoutes);
  }
}
