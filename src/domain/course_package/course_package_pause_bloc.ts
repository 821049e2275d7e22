import { Subject } from 'rxjs';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { BaseModel } from '../../common/net/base_model';
import { PDuration } from '../../ui/picker/p_duration';
import { pauseBody } from './add_course_rules';

export const SUSPEND_PATH = '/javaapi/fitness-service/suspend/purchase/suspend/v2';

/** The form of the pause sheet: the first and last day, the latest last day, the reason and the fee. */
export class CoursePackagePauseBloc extends BaseBloc {
  startTime: PDuration | null = null;
  endTime: PDuration | null = null;
  maxEndTime: PDuration | null = null;
  cause = '';
  readonly causeSubject = new Subject<number>();
  commissionCharge = '';
  readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
    this.initSub([this.causeSubject]);
  }

  changeCause(cause: string): void {
    this.cause = cause;
    this.causeSubject.next(1);
  }

  /** Sends the pause; null without an answer. */
  async suspendPurchase(
    cause: string,
    fee: string,
    purchaseId: number,
    purchaseType: number | null,
    shopId: number,
  ): Promise<BoolDataEntity | null> {
    const params = pauseBody({
      start: this.startTime?.dateTime ?? null,
      end: this.endTime?.dateTime ?? null,
      purchaseId,
      purchaseType,
      shopId,
      cause,
      fee,
    });
    try {
      return await this.model.requestDataByT(BoolDataEntity, SUSPEND_PATH, { params });
    } catch {
      return null;
    }
  }
}
