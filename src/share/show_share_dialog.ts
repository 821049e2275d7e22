import type { PageContext } from '../common/router';
import { Util } from '../common/util/util';

/** What is shared. */
export enum ShareContentType {
  newActivity = 'newActivity',
  eCard = 'eCard',
  shopPage = 'shopPage',
}

/** What the tap says while the share sheet is not there: nothing was shared. */
export const SHARE_NOT_READY = '分享功能暂未开放';

/**
 * Opens the share sheet for one piece of content (its id, kind and record). The sheet itself is
 * not built yet: the entry point says so and shares nothing.
 */
export function showShareDialog(
  _context: PageContext | null,
  _id: number,
  _type: ShareContentType,
  _data: unknown,
  _brType?: number,
): void {
  Util.showToast(SHARE_NOT_READY);
}
