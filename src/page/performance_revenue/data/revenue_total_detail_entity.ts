import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One income record of a ranking; the tag's colour comes as "tagBgColor". */
export class RankRecord extends JsonEntity {
  declare tagName: string | null;
  declare tagId: number | null;
  declare tagBgColor: string | null;
  declare titleColor: string | null;
  declare shopName: string | null;
  declare shopId: number | null;
  declare shopImage: string | null;
  declare coachName: string | null;
  declare coachId: number | null;
  declare coachImage: string | null;
  declare memberName: string | null;
  declare memberId: number | null;
  declare memberImage: string | null;
  declare remark: string | null;
  declare money: number | null;
  declare bookkeepingTime: string | null;
}

/** A page of rank records. */
export class CommonPageResultData extends JsonEntity {
  declare record: RankRecord[] | null;
  declare current: number | null;
  declare size: number | null;
  declare pages: number | null;
  declare total: number | null;
}

/** One page of a ranking with the total of its scope, as the platform writes it. */
export class RevenueTotalDetailInfo extends JsonEntity {
  declare totalMoney: string | null;
  declare commonPageResultData: CommonPageResultData | null;
}

export class RevenueTotalDetailEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RevenueTotalDetailInfo | null;
  declare traceId: string | null;
}

declareEntity(RankRecord, 'RankRecord', {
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
});

declareEntity(CommonPageResultData, 'CommonPageResultData', {
  record: Field.list(RankRecord, 'record'),
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
});

declareEntity(RevenueTotalDetailInfo, 'RevenueTotalDetailInfo', {
  totalMoney: Field.string('totalMoney'),
  commonPageResultData: Field.entity(CommonPageResultData, 'commonPageResultData'),
});

declareEntity(RevenueTotalDetailEntity, 'RevenueTotalDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RevenueTotalDetailInfo, 'data'),
  traceId: Field.string('traceId'),
});
