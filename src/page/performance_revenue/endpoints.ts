/*
 * Maps the bookkeeping calls to their HTTP method, their path and the entity class the answer is
 * read into, so that callers name an entry and not an address. The calls that save, edit, delete
 * or sort share one plain boolean answer; the others read an entity with the data itself. Some
 * answers serve two calls: `list` and `sumList` read the same page of records, and the ranking and
 * the tag detail read the same page with a total. The HTTP method does not tell reading from
 * writing, since `sum`, `list` and `rights` are POST as well.
 */
import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { CoachSelectorEntity } from '../../domain/shop_staff/coach_selector_entity';
import { BookkeepingManageEntity } from './data/bookkeeping_manage_entity';
import { ChangeLogEntity } from './data/change_log_entity';
import { DetailOperatorEntity } from './data/detail_oprator_entity';
import { MemberInfoEntity } from './data/member_info_entity';
import { MonthEntity } from './data/month_entity';
import { RevenueDetailEntity } from './data/revenue_detail_entity';
import { RevenueShopEntity } from './data/revenue_shop_entity';
import { RevenueSumEntity } from './data/revenue_sum_entity';
import { RevenueTotalDetailEntity } from './data/revenue_total_detail_entity';
import { RevenueTotalGeneralEntity } from './data/revenue_total_general_entity';
import { ShopEditAuthEntity } from './data/shop_edit_auth_entity';
import { TagListEntity } from './data/tag_list_entity';

/**
 * Common prefix of the paths below. The templates add their own part with a leading slash, so this
 * text must not end in one: with `/tag/list` it gives `/javaapi/fitness-service/tag/list`, and a
 * trailing slash here would double the separator in the whole table. Changing it moves the tag and
 * statistics calls together with the bookkeeping ones.
 */
const F = '/javaapi/fitness-service';

/**
 * The bookkeeping: the shops and the right to edit, the records' sums and pages, a record's
 * detail, rights, edits and deletion, the coaches and members to choose, the tags, and the statistics.
 */
export const RevenueEndpoints = {
  allShops: endpoint({
    reads: BookkeepingManageEntity,
    method: 'GET',
    path: `${F}/bookkeeping/getBookkeepingManageInfo`,
  }),
  editAuth: endpoint({ reads: ShopEditAuthEntity, method: 'GET', path: `${F}/bookkeeping/auth/coach` }),
  sum: endpoint({ reads: RevenueSumEntity, method: 'POST', path: `${F}/bookkeeping/revenue/suminfo` }),
  list: endpoint({ reads: RevenueShopEntity, method: 'POST', path: `${F}/bookkeeping/revenue/list` }),
  sumList: endpoint({ reads: RevenueShopEntity, method: 'POST', path: `${F}/bookkeeping/revenue/sum/list` }),
  coaches: endpoint({ reads: CoachSelectorEntity, method: 'POST', path: `${F}/bookkeeping/coach/select` }),
  members: endpoint({ reads: MemberInfoEntity, method: 'GET', path: `${F}/bookkeeping/shop/member` }),
  save: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${F}/bookkeeping/revenue/save` }),
  edit: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${F}/bookkeeping/revenue/edit` }),
  detail: endpoint({ reads: RevenueDetailEntity, method: 'GET', path: `${F}/bookkeeping/revenue/detail` }),
  rights: endpoint({ reads: DetailOperatorEntity, method: 'POST', path: `${F}/bookkeeping/revenue/buttonauth` }),
  remove: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${F}/bookkeeping/revenue/delete` }),
  changeLog: endpoint({ reads: ChangeLogEntity, method: 'POST', path: `${F}/bookkeeping/revenue/changelog` }),
  // Which tag is chosen is the page's own.
  tagList: endpoint({ reads: TagListEntity, method: 'GET', path: `${F}/tag/list`, notSent: ['data[].isCheck'] }),
  tagSave: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${F}/tag/save` }),
  tagDelete: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${F}/tag/delete` }),
  tagSort: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${F}/tag/sort` }),
  statisticsGeneral: endpoint({
    reads: RevenueTotalGeneralEntity,
    method: 'POST',
    path: `${F}/bookkeepingstatistic/general`,
  }),
  statisticsMonths: endpoint({ reads: MonthEntity, method: 'POST', path: `${F}/bookkeepingstatistic/monthlist` }),
  statisticsRanking: endpoint({
    reads: RevenueTotalDetailEntity,
    method: 'GET',
    path: `${F}/bookkeepingstatistic/ranklist`,
  }),
  statisticsTagDetail: endpoint({
    reads: RevenueTotalDetailEntity,
    method: 'POST',
    path: `${F}/bookkeepingstatistic/tagbookkeeping/detail`,
  }),
};
