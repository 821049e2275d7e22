import { lazy } from 'react';
import {
  RouteArgumentError,
  route,
  textForm,
  type AppRoute,
  type RouteArgs,
  type RouteInput,
} from '../../common/router';
import {
  messageDetailListRoute,
  systemMessageSettingRoute,
  systemMessageListRoute,
} from '../../domain/system_message/message_routes';
import { photoViewerRoute, videoPlayerRoute } from '../../ui/viewer/viewer_routes';
import { INVOICE_PAGE_TYPE } from '../applet/invoice_page_type';
import { messagePages } from './feature_routes';
import { homeTabRoute } from './home_tab_pages';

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
  homeTabRoute,
  route({
    ...videoPlayerRoute,
    kind: 'arguments',
    owner: 'uiKit',
    read: (r: RouteArgs<RouteInput<typeof videoPlayerRoute>>) => ({ url: r.asText('url') }),
    page: lazy(() => import('../../ui/viewer/video_player')),
  }),
  route({
    ...photoViewerRoute,
    kind: 'arguments',
    owner: 'uiKit',
    read: (r: RouteArgs<RouteInput<typeof photoViewerRoute>>) => ({
      urls: r.list('urls').map(textForm),
      currentUrl: r.asText('currentUrl'),
    }),
    page: lazy(() => import('../../ui/viewer/photo_viewer')),
  }),
  route({
    ...systemMessageSettingRoute,
    kind: 'arguments',
    owner: 'settings',
    page: lazy(() => import('../../domain/system_message/setting_message/system_message_setting_page')),
  }),
  route({
    ...systemMessageListRoute,
    kind: 'arguments',
    owner: 'settings',
    page: lazy(() => import('../../domain/system_message/message_list/system_message_list_page')),
  }),
  route({
    ...messageDetailListRoute,
    kind: 'arguments',
    owner: 'settings',
    read: (r: RouteArgs<RouteInput<typeof messageDetailListRoute>>) => ({
      type: r.int('type'),
      title: r.text('title', ''),
      pages: messagePages,
    }),
    page: lazy(() => import('../../domain/system_message/message_detail_list/message_detail_list_page')),
  }),
  route({
    name: 'lib/util/applet/applet_route_page',
    kind: 'arguments',
    owner: 'appShell',
    read: appletPage,
    page: lazy(() => import('../applet/applet_route_page')),
  }),
];
