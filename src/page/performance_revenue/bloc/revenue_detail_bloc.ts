import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { BoolDataEntity } from '../../../common/entity/base_entity';
import type { DetailOperatorEntity, DetailOperatorInfo } from '../data/detail_oprator_entity';
import type { RevenueDetailInfo } from '../data/revenue_detail_entity';
import { RevenueEndpoints } from '../endpoints';
import { outcomeOf, type Outcome } from '../../../common/net/page_request';

// One stored income record with the user's rights on it, and its deletion.

export class RevenueDetailBloc extends BaseBloc {
  record: RevenueDetailInfo | null = null;
  readonly recordStream = this.pageData<RevenueDetailInfo | null>(null);
  rights: DetailOperatorInfo | null = null;
  private readonly detail = this.query<RevenueDetailInfo>();
  private readonly operatorRights = this.query<DetailOperatorInfo>();
  private readonly removing = this.query<boolean>();

  /** The answer's record whatever its code (null without one, or dropped); a 200 answer is shown. */
  async requestDetailData(id: number): Promise<RevenueDetailInfo | null> {
    const asked = await this.detail.ask(RevenueEndpoints.detail, { params: { id }, unchecked: true });
    const answer = asked.kind === 'data' ? asked.answer : null;
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      this.record = outcome.answer.data;
      this.recordStream.next(this.record);
    }
    return answer?.data ?? null;
  }

  async requestOperatorAuth(id: number): Promise<DetailOperatorEntity | null> {
    const asked = await this.operatorRights.ask(RevenueEndpoints.rights, { params: { id }, unchecked: true });
    const answer = asked.kind === 'data' ? asked.answer : null;
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      this.rights = outcome.answer.data;
      if (this.record) this.recordStream.next(this.record);
    }
    return answer;
  }

  /** Deletes the record: the answer whatever its code. */
  deleteRecord(id: number): Promise<Outcome<boolean, BoolDataEntity>> {
    return this.removing.ask(RevenueEndpoints.remove, { params: { id }, unchecked: true });
  }
}

/** What the detail page offers: the delete and edit buttons (the user's right and the record's flag), the tag sheet (the right alone). */
export function detailButtons(
  record: Pick<RevenueDetailInfo, 'edit' | 'delete'> | null,
  rights: Pick<DetailOperatorInfo, 'edit' | 'delete'> | null,
): { remove: boolean; edit: boolean; tagSheet: boolean } {
  return {
    remove: rights?.delete === true && record?.delete === true,
    edit: rights?.edit === true && record?.edit === true,
    tagSheet: rights?.edit === true && record !== null,
  };
}
