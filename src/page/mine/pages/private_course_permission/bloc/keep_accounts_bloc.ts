import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import type { BoolDataEntity, IntDataEntity } from '../../../../../common/entity/base_entity';
import type { Outcome } from '../../../../../common/net/page_request';
import { PermissionEndpoints } from '../endpoints';

// The shop-wide right of bookkeeping coaches to upload receipts: 1 on, 0 off on the wire.

/** Whether the status answer means on: only the value 1. */
export const ticketPushOf = (answer: IntDataEntity | null): boolean => answer?.data === 1;

export class KeepAccountsBloc extends BaseBloc {
  isTicketPush = false;
  readonly ticketPushSubject = this.pageData<boolean>(false);
  private readonly status = this.query<number>();
  private readonly saving = this.query<boolean>();

  /** The right as the platform tells it, read from any answer; null when the page closed first. */
  async requestTicketUploadStatus(): Promise<IntDataEntity | null> {
    const outcome = await this.status.ask(PermissionEndpoints.bill, {
      params: { shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    this.setIsTicketPush(ticketPushOf(answer));
    return answer;
  }

  /** Changes the right; the state follows only a successful answer. A newer change overtakes an older one. */
  async updateTicketUploadStatus(on: boolean): Promise<Outcome<boolean, BoolDataEntity>> {
    const outcome = await this.saving.ask(PermissionEndpoints.setBill, {
      params: { shopId: CoachStaticData.currentShopId, permissionsStatus: on ? 1 : 0 },
    });
    if (outcome.kind === 'data') this.setIsTicketPush(on);
    return outcome;
  }

  setIsTicketPush(on: boolean): void {
    this.isTicketPush = on;
    this.ticketPushSubject.next(on);
  }
}
