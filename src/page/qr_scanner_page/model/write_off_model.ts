import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { Outcome } from '../../../common/net/page_request';
import type { ScanActivityInfo } from '../data/scan_activity_entity';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { ScanEndpoints } from '../endpoints';

/** A purchase is a red-envelope wall prize when it names its prize. */
export function isPrize(info: ScanActivityInfo): boolean {
  return info.prizeId !== null && info.prizeId !== undefined;
}

/** The write-off body: order, activity and shop, and the prize for a wall prize. */
export function writeOffBody(
  info: ScanActivityInfo,
  shopId: number = CoachStaticData.currentShopId,
): Record<string, unknown> {
  const body: Record<string, unknown> = { orderId: info.orderId, resourceId: info.activityId, shopId };
  if (isPrize(info)) body.prizeId = info.prizeId;
  return body;
}

/** The write-off of the dialog that shows a purchase; it ends with the dialog. */
export class WriteOffBloc extends BaseBloc {
  private readonly writing = this.query<boolean>();

  /** Sends the write-off of `info`. */
  confirm(info: ScanActivityInfo): Promise<Outcome<boolean>> {
    return this.writing.ask(ScanEndpoints.confirmWriteOff, { params: writeOffBody(info) });
  }
}
