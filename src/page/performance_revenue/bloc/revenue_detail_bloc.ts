import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { BaseModel } from '../../../common/net/base_model';
import { DetailOperatorEntity, type DetailOperatorInfo } from '../data/detail_oprator_entity';
import { RevenueDetailEntity, type RevenueDetailInfo } from '../data/revenue_detail_entity';
import { RevenuePaths } from './revenue_paths';
import { outcomeOf } from '../../../common/net/page_request';

// One stored income record with the user's rights on it, and its deletion.

export class RevenueDetailBloc extends BaseBloc {
  record: RevenueDetailInfo | null = null;
  readonly recordStream = this.pageData<RevenueDetailInfo | null>(null);
  rights: DetailOperatorInfo | null = null;
  private readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
  }

  /** The answer's record whatever its code (null without one); a 200 answer is shown. */
  async requestDetailData(id: number): Promise<RevenueDetailInfo | null> {
    const answer = await this.model
      .requestDataByT(RevenueDetailEntity, RevenuePaths.detail, { params: { id }, isGet: true })
      .catch(() => null);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      this.record = outcome.answer.data;
      this.recordStream.next(this.record);
    }
    return answer?.data ?? null;
  }

  async requestOperatorAuth(id: number): Promise<DetailOperatorEntity | null> {
    const answer = await this.model
      .requestDataByT(DetailOperatorEntity, RevenuePaths.rights, { params: { id } })
      .catch(() => null);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      this.rights = outcome.answer.data;
      if (this.record) this.recordStream.next(this.record);
    }
    return answer;
  }

  deleteRecord(id: number): Promise<BoolDataEntity | null> {
    return this.model.requestDataByT(BoolDataEntity, RevenuePaths.remove, { params: { id } }).catch(() => null);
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
