import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One shop card of the all-shops view; the figures are texts as the server writes them. */
export class BookkeepingManageItem extends JsonEntity {
  declare endTime: string | null;
  declare lastMonthAchievement: string | null;
  declare merchantId: number | null;
  declare monthAchievement: string | null;
  declare shopId: number | null;
  declare shopName: string | null;
  declare showClickArrow: boolean | null;
  declare statusName: string | null;
  declare weekAchievement: string | null;
}

export class BookkeepingManageInfo extends JsonEntity {
  declare bookkeepingManageList: BookkeepingManageItem[] | null;
  declare shopCount: number | null;
  declare totalIncome: string | null;
}

export class BookkeepingManageEntity extends JsonEntity {
  declare code: number | null;
  declare data: BookkeepingManageInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(BookkeepingManageItem, 'BookkeepingManageItem', {
  endTime: Field.string('endTime'),
  lastMonthAchievement: Field.string('lastMonthAchievement'),
  merchantId: Field.int('merchantId'),
  monthAchievement: Field.string('monthAchievement'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  showClickArrow: Field.bool('showClickArrow'),
  statusName: Field.string('statusName'),
  weekAchievement: Field.string('weekAchievement'),
});

declareEntity(BookkeepingManageInfo, 'BookkeepingManageInfo', {
  bookkeepingManageList: Field.list(BookkeepingManageItem, 'bookkeepingManageList'),
  shopCount: Field.int('shopCount'),
  totalIncome: Field.string('totalIncome'),
});

declareEntity(BookkeepingManageEntity, 'BookkeepingManageEntity', {
  code: Field.int('code'),
  data: Field.entity(BookkeepingManageInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
