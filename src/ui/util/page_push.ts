import { NavigatorUtils, type PageContext } from '../../common/router/navigator_utils';

/** The scanner's failure page; its route builds it in the failure state `unexpected`. */
export const QR_SCAN_FAILURE_ROUTE = 'lib/page/qr_scanner_page/qr_scan_failure_result_page';

/** Opens pages from a page state on the app's own stack. */
export class Navigation {
  /**
   * Pushes the QR-scan failure page (sliding in from the right) over the calling page. Resolves
   * with the value the page is closed with, none when it is closed by the back button or a swipe.
   */
  static startPage(context: PageContext): Promise<unknown> {
    return NavigatorUtils.push(context, QR_SCAN_FAILURE_ROUTE, { withContainer: false });
  }
}
