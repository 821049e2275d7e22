import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One income record of a list. */
export class RevenueEntityInfoRecord extends entity('RevenueEntityInfoRecord', {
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
}) {}

/** One page of income records. */
export class RevenueEntityInfo extends entity('RevenueEntityInfo', {
  record: Field.list(RevenueEntityInfoRecord, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
}) {}

/** The answer of a records page (it carries no trace id). */
export class RevenueShopEntity extends entity('RevenueShopEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RevenueEntityInfo, 'data'),
}) {}
