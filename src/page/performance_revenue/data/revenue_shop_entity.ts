import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One income record of a list. */
export class RevenueEntityInfoRecord extends JsonEntity {
  declare id: number | null;
  declare tagId: number | null;
  declare tagName: string | null;
  declare tagColor: string | null;
  declare titleColor: string | null;
  declare shopName: string | null;
  declare shopId: number | null;
  declare shopImage: string | null;
  declare coachName: string | null;
  declare coachId: number | null;
  declare coachImage: string | null;
  declare memberName: string | null;
  declare memberImage: string | null;
  declare memberId: number | null;
  declare remark: string | null;
  declare bookkeepingTime: string | null;
  declare createdTime: string | null;
  declare money: number | null;
}

/** One page of income records. */
export class RevenueEntityInfo extends JsonEntity {
  declare record: RevenueEntityInfoRecord[] | null;
  declare current: number | null;
  declare size: number | null;
  declare pages: number | null;
  declare total: number | null;
}

/** The answer of a records page (it carries no trace id). */
export class RevenueShopEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RevenueEntityInfo | null;
}

declareEntity(RevenueEntityInfoRecord, 'RevenueEntityInfoRecord', {
  id: Field.int('id'),
  tagId: Field.int('tagId'),
  tagName: Field.string('tagName'),
  tagColor: Field.string('tagColor'),
  titleColor: Field.string('titleColor'),
  shopName: Field.string('shopName'),
  shopId: Field.int('shopId'),
  shopImage: Field.string('shopImage'),
  coachName: Field.string('coachName'),
  coachId: Field.int('coachId'),
  coachImage: Field.string('coachImage'),
  memberName: Field.string('memberName'),
  memberImage: Field.string('memberImage'),
  memberId: Field.int('memberId'),
  remark: Field.string('remark'),
  bookkeepingTime: Field.string('bookkeepingTime'),
  createdTime: Field.string('createdTime'),
  money: Field.double('money'),
});

declareEntity(RevenueEntityInfo, 'RevenueEntityInfo', {
  record: Field.list(RevenueEntityInfoRecord, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
});

declareEntity(RevenueShopEntity, 'RevenueShopEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RevenueEntityInfo, 'data'),
});
