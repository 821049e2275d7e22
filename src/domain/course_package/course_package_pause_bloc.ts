import { Subject } from 'rxjs';
import { BaseBloc } from '../../common/bloc/base_bloc';
import type { BoolDataEntity } from '../../common/entity/base_entity';
import { PDuration } from '../../ui/picker/p_duration';
import { pauseBody } from './add_course_rules';
import { CourseCardEndpoints } from './endpoints';

/** The form of the pause sheet: the first and last day, the latest last day, the reason and the fee. */
export class CoursePackagePauseBloc extends BaseBloc {
  startTime: PDuration | null = null;
  endTime: PDuration | null = null;
  maxEndTime: PDuration | null = null;
  cause = '';
  readonly causeSubject = new Subject<number>();
  commissionCharge = '';

  constructor() {
    super();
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
    const outcome = await this.ask(CourseCardEndpoints.suspend, { params, unchecked: true });
    return outcome.kind === 'data' ? outcome.answer : null;
  }
}
