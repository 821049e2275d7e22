import { RouterUtil, registerRoutes, type IRoute } from '../../common/router';
import { imageCheckRoute } from '../../page/image_check/feature';
import { qrScanFailureResultRoute } from '../../page/qr_scanner_page/feature';
import { bindKitPages } from '../../ui/util/kit_pages';
import { tableRoutes } from './feature_routes';

/** The common table: the routes the features declare for it. */
export const commonRoutes = tableRoutes('common');

export class CommonRouter extends RouterUtil {
  initRouter(router: IRoute): void {
    registerRoutes(router, commonRoutes);
    // The kit's views open these pages, which only pages of the feature tables draw.
    bindKitPages({ imageCheck: imageCheckRoute, qrScanFailure: qrScanFailureResultRoute });
  }
}
