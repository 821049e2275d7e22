import { lazy } from 'react';
import { RouterUtil, type IRoute } from '../../common/router';
import { nothing, registerRoutes, route, type AppRoute } from './route_table';

const isText = (value: unknown): value is string => typeof value === 'string';

export const commonRoutes: readonly AppRoute[] = [
  route(
    1,
    'lib/page/image_check/image_check_page',
    'A',
    7,
    (r) => ({
      netFileImageDataList: r.listOf('NetFileImageDataList', isText, []),
      index: r.int('index', 0),
      isDelete: r.bool('isDelete', false),
      deleteCallBack: r.functionOrNone('deleteCallBack'),
    }),
    { page: lazy(() => import('../../page/image_check/image_check_page')) },
  ),
  route(2, 'lib/page/setting_page/message_setting_page/message_setting_page', 'C', 24, nothing, {
    page: lazy(() => import('../../page/mine/pages/setting_page/message_setting_page/message_setting_page')),
  }),
  route(3, 'lib/page/qr_scanner_page/qr_scan_page', 'C', 7, nothing, {
    page: lazy(() => import('../../page/qr_scanner_page/qr_scan_page')),
  }),
  route(4, 'lib/page/qr_scanner_page/qr_scan_failure_result_page', 'C', 7, () => ({ state: 'unexpected' as const }), {
    page: lazy(() => import('../../page/qr_scanner_page/qr_scan_failure_result_page')),
  }),
  route(5, 'lib/page/web_page/web_page', 'C', 7, (r) => ({ url: r.text('url'), title: '', content: '' }), {
    page: lazy(() => import('../../page/web_page/web_page')),
  }),
];

export class CommonRouter extends RouterUtil {
  initRouter(router: IRoute): void {
    registerRoutes(router, commonRoutes);
  }
}
