import type { PageContext } from '../common/router';
import { Util } from '../common/util/util';
import { bindShareEntities } from './json/share_json_convert';
import { ShareContentType } from './share_view/share_enums';

export { ShareContentType };

/** What the share button says when the sheet's code cannot be fetched. */
export const SHARE_UNAVAILABLE = '分享暂不可用，请检查网络后重试';

/**
 * Opens the share sheet for one piece of content: its id, kind, payload and, for a shop page, the
 * referral marker. The sheet's code loads with its first use; the promise completes when it closes.
 */
export async function showShareDialog(
  _context: PageContext | null,
  shareId: number,
  shareType: ShareContentType,
  shareData: unknown,
  brType = '',
): Promise<void> {
  let sheet: typeof import('./share_view/share_dialog_view');
  try {
    [sheet] = await Promise.all([import('./share_view/share_dialog_view'), bindShareEntities()]);
  } catch {
    Util.showToast(SHARE_UNAVAILABLE);
    return;
  }
  await sheet.openShareSheet({ shareId, shareType, shareData, brType });
}
