import { BaseBloc } from '../../../../common/bloc/base_bloc';
import type { BoolDataEntity } from '../../../../common/entity/base_entity';
import type { Outcome } from '../../../../common/net/page_request';
import type { SendReplaceParamsEntity } from '../../data/send_replace_params_entity';
import { MainLineClassEndpoints } from '../../endpoints';
import { ClassMemberEndpoints } from '../../../../domain/class_members/endpoints';

/** The paths of the sheet's endpoints (the pages' tests answer them). */
export const CancelReservationPaths = {
  cancel: ClassMemberEndpoints.cancel.path,
  replace: MainLineClassEndpoints.replace.path,
} as const;

/** The requests of the cancel and re-time sheet; they end with the sheet. Any answer is read. */
export class CancelReservationBloc extends BaseBloc {
  /** Cancels a booking of a kind (`type` 0 private) with the reason. */
  cancelReserve(reserveId: number, reason: string, type: number): Promise<Outcome<boolean, BoolDataEntity>> {
    return this.ask(ClassMemberEndpoints.cancel, { params: { reserveId, reason, type }, unchecked: true });
  }

  /** Proposes a new time that the member accepts or refuses. */
  sendReplaceReserve(params: SendReplaceParamsEntity): Promise<Outcome<boolean, BoolDataEntity>> {
    return this.ask(MainLineClassEndpoints.replace, { params: params.toJson(), unchecked: true });
  }
}
