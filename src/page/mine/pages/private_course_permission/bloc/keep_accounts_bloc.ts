import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { BoolDataEntity, IntDataEntity } from '../../../../../common/entity/base_entity';
import { BaseModel } from '../../../../../common/net/base_model';
import { PermissionPaths } from './private_course_permission_bloc';
import { outcomeOf } from '../../../../../common/net/page_request';

// The shop-wide right of bookkeeping coaches to upload receipts: 1 on, 0 off on the wire.

/** Whether the status answer means on: only the value 1. */
export const ticketPushOf = (answer: IntDataEntity | null): boolean => answer?.data === 1;

export class KeepAccountsBloc extends BaseBloc {
  private readonly model = new BaseModel();
  isTicketPush = false;
  readonly ticketPushSubject = this.pageData<boolean>(false);

  constructor() {
    super();
    this.models.push(this.model);
  }

  async requestTicketUploadStatus(): Promise<IntDataEntity | null> {
    let answer: IntDataEntity | null;
    try {
      answer = await this.model.getUrlDataByT(IntDataEntity, PermissionPaths.bill, {
        params: { shopId: CoachStaticData.currentShopId },
        isGet: true,
      });
    } catch {
      answer = null;
    }
    this.setIsTicketPush(ticketPushOf(answer));
    return answer;
  }

  /** Changes the right; the state follows only a successful answer. A failed request fails the result. */
  async updateTicketUploadStatus(on: boolean): Promise<BoolDataEntity | null> {
    const answer = await this.model.getUrlDataByT(BoolDataEntity, PermissionPaths.setBill, {
      params: { shopId: CoachStaticData.currentShopId, permissionsStatus: on ? 1 : 0 },
    });
    if (outcomeOf(answer).kind === 'data') this.setIsTicketPush(on);
    return answer;
  }

  setIsTicketPush(on: boolean): void {
    this.isTicketPush = on;
    this.ticketPushSubject.next(on);
  }
}
