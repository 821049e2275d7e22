import { BoolDataEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import type { ScanActivityInfo } from '../data/scan_activity_entity';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';

export const CONFIRM_WRITE_OFF_PATH = '/javaapi/fitness-service/activities/confirmWriteOff';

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

/** Sends the write-off; no answer (null) when the request fails. */
export async function confirmWriteOff(info: ScanActivityInfo): Promise<BoolDataEntity | null> {
  try {
    return await new BaseModel().requestDataByT(BoolDataEntity, CONFIRM_WRITE_OFF_PATH, { params: writeOffBody(info) });
  } catch {
    return null;
  }
}
