import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { Endpoint } from '../../../../common/net/endpoint';
import { throwIfRefused } from '../../../../common/net/refusal';
import { PagedQuery } from '../../../../ui/bloc/paged_query';
import type { StudentTrackRecordModelEntity } from '../../../../domain/student_trends/student_track_record_model_entity';
import type {
  StudentDetailAppointmentModelEntity,
  StudentDetailConsumptionModelEntity,
} from '../data/student_detail_record_entities';
import type { FreeTrainRecordInfoRecord } from '../../../../domain/training_history/free_train_record_entity';
import { FreeTrainRecordEndpoints } from '../../../../domain/training_history/endpoints';
import { StudentEndpoints } from '../../endpoints';
import { pageCountOf, rangeParams } from './student_detail_rules';
import { StudentFormalDetailBloc } from './student_formal_detail_bloc';

// The four record tabs of the student detail: each a page of 20 of one kind of record, of the
// student and the shop the page shows, narrowed by the page's date range when both dates are set.

export type RecordKind = 'appointment' | 'consumption' | 'free' | 'followUp';

/** The paths of the record tabs' endpoints (the pages' tests answer them). */
export const RECORD_PATHS: Record<RecordKind, string> = {
  appointment: StudentEndpoints.appointments.path,
  consumption: StudentEndpoints.consumptions.path,
  free: FreeTrainRecordEndpoints.record.path,
  followUp: StudentEndpoints.followUps.path,
};

export interface RecordQuery {
  memberId: number;
  current: number;
  shopId: number;
  startTime: string;
  endTime: string;
}

/** The parameters of a record request, in the order the service documents them. */
export function recordParams(kind: RecordKind, q: RecordQuery): Record<string, unknown> {
  const merchantId = CoachStaticData.merchantId;
  const range = rangeParams(q.startTime, q.endTime);
  switch (kind) {
    case 'appointment':
      return { memberId: q.memberId, current: q.current, index: 0, merchantId, shopId: q.shopId, size: 20, ...range };
    case 'consumption':
      return { size: 20, merchantId, memberId: q.memberId, current: q.current, index: 0, shopId: q.shopId, ...range };
    case 'free':
      return {
        memberInfoId: q.memberId,
        current: q.current,
        index: 0,
        merchantId,
        shopId: q.shopId,
        size: 20,
        userRole: 2,
        ...range,
      };
    case 'followUp':
      return { size: 20, merchantId, memberId: q.memberId, current: q.current, shopId: q.shopId, ...range };
  }
}

interface PageEnvelope<R> {
  code?: number | null;
  msg?: string | null;
  data: { pages: number | null; record: R[] | null } | null;
}

abstract class StudentRecordBloc<R> extends StudentFormalDetailBloc {
  abstract readonly kind: RecordKind;
  protected abstract readonly recordEndpoint: Endpoint<PageEnvelope<R>>;

  /** The number of pages, as the first page's answer told it. */
  pageTotal = 1;
  readonly list = PagedQuery.of<R>(this, {
    fetch: async (pageNo, askPage) => {
      const params = recordParams(this.kind, {
        memberId: this.memberId,
        current: pageNo,
        shopId: this.shownShopId,
        startTime: this.startTime,
        endTime: this.endTime,
      });
      const outcome = await askPage(this.recordEndpoint, { params, unchecked: true });
      // A dropped request, or one the client ended, gives no page; an unreadable answer an empty one.
      if (outcome.kind === 'dropped' || (outcome.kind === 'failed' && outcome.failure.cause !== undefined)) return null;
      const answer = outcome.kind === 'data' ? outcome.answer : null;
      throwIfRefused(answer);
      if (pageNo === 1) this.pageTotal = pageCountOf(answer?.data?.pages, this.kind === 'followUp');
      return { items: answer?.data?.record ?? [], more: pageNo < this.pageTotal };
    },
  });

  get records(): R[] {
    return this.list.items;
  }
}

export class StudentDetailAppointmentBloc extends StudentRecordBloc<
  NonNullable<NonNullable<StudentDetailAppointmentModelEntity['data']>['record']>[number]
> {
  readonly kind = 'appointment';
  protected readonly recordEndpoint = StudentEndpoints.appointments;
}

export class StudentDetailConsumptionBloc extends StudentRecordBloc<
  NonNullable<NonNullable<StudentDetailConsumptionModelEntity['data']>['record']>[number]
> {
  readonly kind = 'consumption';
  protected readonly recordEndpoint = StudentEndpoints.consumptions;
}

/** Its `memberId` is the student's platform account (0 without one), set by the page. */
export class StudentFormalDetailFreeBloc extends StudentRecordBloc<FreeTrainRecordInfoRecord> {
  readonly kind = 'free';
  protected readonly recordEndpoint = FreeTrainRecordEndpoints.record;
}

export class StudentDetailFollowUpBloc extends StudentRecordBloc<
  NonNullable<NonNullable<StudentTrackRecordModelEntity['data']>['record']>[number]
> {
  readonly kind = 'followUp';
  protected readonly recordEndpoint = StudentEndpoints.followUps;
}
