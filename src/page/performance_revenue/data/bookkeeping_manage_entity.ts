/*
 * Describes the all-shops answer as three nested entities: the envelope holds the info in `data`,
 * and the info holds the shop cards beside a shop count and a total.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One shop card of the all-shops view; the figures are texts as the server writes them. */
export class BookkeepingManageItem extends entity('BookkeepingManageItem', {
  endTime: Field.string('endTime'),
  lastMonthAchievement: Field.string('lastMonthAchievement'),
  merchantId: Field.int('merchantId'),
  monthAchievement: Field.string('monthAchievement'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  showClickArrow: Field.bool('showClickArrow'),
  statusName: Field.string('statusName'),
  weekAchievement: Field.string('weekAchievement'),
}) {}

/**
 * `totalIncome` is text like the card figures, so it has to be parsed before any arithmetic. The
 * item class is passed as a value while the module loads and must therefore stand above this one.
 */
export class BookkeepingManageInfo extends entity('BookkeepingManageInfo', {
  bookkeepingManageList: Field.list(BookkeepingManageItem, 'bookkeepingManageList'),
  shopCount: Field.int('shopCount'),
  totalIncome: Field.string('totalIncome'),
}) {}

export class BookkeepingManageEntity extends entity('BookkeepingManageEntity', {
  code: Field.int('code'),
  data: Field.entity(BookkeepingManageInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
