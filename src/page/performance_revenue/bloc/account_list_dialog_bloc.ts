import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BaseModel } from '../../../common/net/base_model';
import { RequestListMixin } from '../../../ui/bloc/request_list_mixin';
import { RevenueShopEntity, type RevenueEntityInfoRecord } from '../data/revenue_shop_entity';
import { RevenuePaths } from './revenue_paths';

// The records of one tag (1), coach (2), shop (3) or member (4), ten a page.

export const ListKind = { tag: 1, coach: 2, shop: 3, member: 4 } as const;

/** What a dialog of a kind takes from its record: the id sent, the header picture and the name. */
export function dialogSubject(
  type: number,
  info: RevenueEntityInfoRecord | null,
): { id: number; image: string; name: string } {
  switch (type) {
    case ListKind.tag:
      return { id: info?.tagId ?? 0, image: '', name: info?.tagName ?? '' };
    case ListKind.coach:
      return { id: info?.coachId ?? 0, image: info?.coachImage ?? '', name: info?.coachName ?? '' };
    case ListKind.shop:
      return { id: info?.shopId ?? 0, image: info?.shopImage ?? '', name: info?.shopName ?? '' };
    case ListKind.member:
      return { id: info?.memberId ?? 0, image: info?.memberImage ?? '', name: info?.memberName ?? '' };
    default:
      return { id: 0, image: '', name: '' };
  }
}

/** Whether the platform keeps a list of that kind: a tag, a coach, a shop or a member. */
const isListKind = (type: number): boolean => Object.values<number>(ListKind).includes(type);

export class AccountListDialogBloc extends RequestListMixin<RevenueEntityInfoRecord, typeof BaseBloc>(BaseBloc) {
  type = 0;
  id = 0;
  hasLoaded = false;
  private readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
  }

  async requestData(): Promise<RevenueEntityInfoRecord[]> {
    // A list of no known kind (the dialog opened without its arguments) is empty; the platform is not asked.
    if (!isListKind(this.type)) {
      this.hasLoaded = true;
      this.pageTotal = 0;
      return [];
    }
    const answer = await this.model.requestDataByT(RevenueShopEntity, RevenuePaths.sumList, {
      params: { mchId: CoachStaticData.merchantId, type: this.type, id: this.id, current: this.pageNo, size: 10 },
    });
    this.hasLoaded = true;
    if (this.pageNo === 1) this.pageTotal = answer?.data?.pages ?? 0;
    return answer?.data?.record ?? [];
  }
}
