import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of the member lookup by login phone. */
export class MemberLessionInfoEntity extends JsonEntity {
  declare msg: string | null;
  declare code: number | null;
  declare data: MemberLessionInfoInfo | null;
}

/** One sale staff member of the member; the name may come percent-encoded. */
export class MemberLessionInfoInfoSaleCoachList extends JsonEntity {
  declare id: string | null;
  declare name: string | null;
}

/** The member found in the shop. */
export class MemberLessionInfoInfo extends JsonEntity {
  declare type: string | null;
  declare realName: string | null;
  declare tel: string | null;
  declare orderId: string | null;
  declare memberId: number | null;
  declare saleCoachList: MemberLessionInfoInfoSaleCoachList[] | null;
  declare remark: string | null;
  declare headImage: string | null;
  declare classList: string | null;
  declare gender: number | null;
  declare coachId: number | null;
  declare lastDate: string | null;
  declare contractNO: string | null;
  declare saleCoachId: number | null;
  declare coachMemberId: number | null;
  declare coachName: string | null;
  declare leftPurchaseHours: number | null;
  declare invalidDate: string | null;
}

declareEntity(MemberLessionInfoEntity, 'MemberLessionInfoEntity', {
  msg: Field.string('msg'),
  code: Field.int('code'),
  data: Field.entity(MemberLessionInfoInfo, 'data'),
});

declareEntity(MemberLessionInfoInfoSaleCoachList, 'MemberLessionInfoInfoSaleCoachList', {
  id: Field.string('id'),
  name: Field.string('name'),
});

declareEntity(MemberLessionInfoInfo, 'MemberLessionInfoInfo', {
  type: Field.string('type'),
  realName: Field.string('realName'),
  tel: Field.string('tel'),
  orderId: Field.string('orderId'),
  memberId: Field.int('memberId'),
  saleCoachList: Field.list(MemberLessionInfoInfoSaleCoachList, 'saleCoachList'),
  remark: Field.string('remark'),
  headImage: Field.string('headImage'),
  classList: Field.string('classList'),
  gender: Field.int('gender'),
  coachId: Field.int('coachId'),
  lastDate: Field.string('lastDate'),
  contractNO: Field.string('contractNO'),
  saleCoachId: Field.int('saleCoachId'),
  coachMemberId: Field.int('coachMemberId'),
  coachName: Field.string('coachName'),
  leftPurchaseHours: Field.int('leftPurchaseHours'),
  invalidDate: Field.string('invalidDate'),
});
