import { NavigatorUtils, type PageContext } from '../../common/router/navigator_utils';
import { kitPages } from './kit_pages';

/** Opens pages from a page state on the app's own stack. */
export class Navigation {
  /**
   * Pushes the QR-scan failure page (sliding in from the right) over the calling page; its route
   * builds it in the failure state `unexpected`. Resolves with the value the page is closed with,
   * none when it is closed by the back button or a swipe.
   */
  static startPage(context: PageContext): Promise<unknown> {
    return NavigatorUtils.push(context, kitPages().qrScanFailure, { withContainer: false });
  }
}
