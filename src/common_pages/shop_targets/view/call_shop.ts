import { ViewUtil } from '../../../ui/util/view_util';
import { showAppSheet } from '../../../ui/widget/dialog/show_dialogs';

/**
 * The shop block's phone action on these pages: the call sheet the shop page's header opens, with
 * the shop's number; the number dialled is the one the platform unmasks for the shop.
 */
export function callShop(shopId: number): (tel: string) => void {
  return (tel) => {
    showAppSheet(ViewUtil.createPhoneCallV2(tel, () => undefined, shopId));
  };
}
