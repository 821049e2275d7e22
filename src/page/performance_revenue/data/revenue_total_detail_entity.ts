import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One income record of a ranking; the tag's colour comes as "tagBgColor". */
export class RankRecord extends entity('RankRecord', {
  tagName: Field.string('tagName'),
  tagId: Field.int('tagId'),
  tagBgColor: Field.string('tagBgColor'),
  titleColor: Field.string('titleColor'),
  shopName: Field.string('shopName'),
  shopId: Field.int('shopId'),
  shopImage: Field.string('shopImage'),
  coachName: Field.string('coachName'),
  coachId: Field.int('coachId'),
  coachImage: Field.string('coachImage'),
  memberName: Field.string('memberName'),
  memberId: Field.int('memberId'),
  memberImage: Field.string('memberImage'),
  remark: Field.string('remark'),
  money: Field.double('money'),
  bookkeepingTime: Field.string('bookkeepingTime'),
}) {}

/** A page of rank records. */
export class CommonPageResultData extends entity('CommonPageResultData', {
  record: Field.list(RankRecord, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
}) {}

/** One page of a ranking with the total of its scope, as the platform writes it. */
export class RevenueTotalDetailInfo extends entity('RevenueTotalDetailInfo', {
  totalMoney: Field.string('totalMoney'),
  commonPageResultData: Field.entity(CommonPageResultData, 'commonPageResultData'),
}) {}

export class RevenueTotalDetailEntity extends entity('RevenueTotalDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RevenueTotalDetailInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
