import { lazy } from 'react';
import {
  RouteArgumentError,
  RouterUtil,
  nothing,
  onSignedInStart,
  prefetchedPage,
  registerRoutes,
  route,
  textForm,
  type AppRoute,
  type IRoute,
  type RouteArgs,
} from '../../common/router';
import { INVOICE_PAGE_TYPE } from '../applet/invoice_page_type';
import { loadMainPage, loadWorkbenchPage } from './home_tab_pages';

// The coach routes whose pages are the shell's own or lie below the features: the mini-program
// route page, the home's workbench tab (the main page under the workbench), the media viewers of
// the kit and the message pages of the domain layer. Every other coach route is declared by its
// feature (`feature.ts` in its folder).

/** The page only hands on an invoice attachment; opened for anything else it would wait without end. */
const appletPage = (r: RouteArgs) => {
  if (r.int('type', 0) !== INVOICE_PAGE_TYPE)
    throw new RouteArgumentError('the applet page opens an invoice (type 99)');
  return { arguments: r.map() };
};

export const shellRoutes: readonly AppRoute[] = [
  // A signed-in start opens it after the splash: its pages are fetched while the splash shows.
  route(1, 'tab_workbench', 'C', 'mainPages', nothing, {
    page: [prefetchedPage(loadMainPage, onSignedInStart), prefetchedPage(loadWorkbenchPage, onSignedInStart)],
  }),
  route(55, 'lib/widget/video_player', 'A', 'uiKit', (r) => ({ url: r.asText('url') }), {
    page: lazy(() => import('../../ui/viewer/video_player')),
  }),
  route(
    56,
    'lib/widget/photo_viewer',
    'A',
    'uiKit',
    (r) => ({ urls: r.list('urls').map(textForm), currentUrl: r.asText('currentUrl') }),
    { page: lazy(() => import('../../ui/viewer/photo_viewer')) },
  ),
  route(122, 'systemMessageSettingPage', 'A', 'settings', nothing, {
    page: lazy(() => import('../../domain/system_message/setting_message/system_message_setting_page')),
  }),
  route(123, 'systemMessageListPage', 'A', 'settings', nothing, {
    page: lazy(() => import('../../domain/system_message/message_list/system_message_list_page')),
  }),
  route(124, 'messageDetailListPage', 'A', 'settings', (r) => ({ type: r.int('type'), title: r.text('title', '') }), {
    page: lazy(() => import('../../domain/system_message/message_detail_list/message_detail_list_page')),
  }),
  route(138, 'lib/util/applet/applet_route_page', 'A', 'appShell', appletPage, {
    page: lazy(() => import('../applet/applet_route_page')),
  }),
];

/**
 * The shell's coach routes on their own, registered at the start: the home's tab opens without the
 * feature tables. The coach table registers them again, in its order, with the features' routes.
 */
export class CoachShellRouter extends RouterUtil {
  initRouter(router: IRoute): void {
    registerRoutes(router, shellRoutes);
  }
}
