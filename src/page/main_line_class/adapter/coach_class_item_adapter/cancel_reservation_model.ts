import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { BaseModel } from '../../../../common/net/base_model';
import type { SendReplaceParamsEntity } from '../../data/send_replace_params_entity';

const FITNESS = '/javaapi/fitness-service';
export const CancelReservationPaths = {
  cancel: `${FITNESS}/exercise/coach/cancel`,
  replace: `${FITNESS}/exercise/sendReplaceReserve`,
} as const;

/** The requests of the cancel and re-time view. */
export class CancelReservationModel extends BaseModel {
  /** Cancels a booking of a kind (`type` 0 private) with the reason; null when the request failed. */
  cancelReserve(reserveId: number, reason: string, type: number): Promise<BoolDataEntity | null> {
    return this.requestDataByT(BoolDataEntity, CancelReservationPaths.cancel, {
      isGet: true,
      params: { reserveId, reason, type },
    }).catch(() => null);
  }

  /** Proposes a new time that the member accepts or refuses; null when the request failed. */
  sendReplaceReserve(params: SendReplaceParamsEntity): Promise<BoolDataEntity | null> {
    return this.requestDataByT(BoolDataEntity, CancelReservationPaths.replace, { params: params.toJson() }).catch(
      () => null,
    );
  }
}
