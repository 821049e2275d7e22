import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** One income record in full; the editor also holds one as its form. */
export class RevenueDetailInfo extends JsonEntity {
  declare id: number | null;
  declare tagName: string | null;
  declare tagId: number | null;
  declare tagColor: string | null;
  declare titleColor: string | null;
  declare shopName: string | null;
  declare shopId: number | null;
  declare coachName: string | null;
  declare coachId: number | null;
  declare memberName: string | null;
  declare memberId: number | null;
  declare remark: string | null;
  declare createdTime: string | null;
  declare bookkeepingTime: string | null;
  declare picLabels: string | null;
  declare pic: string | null;
  declare money: number | null;
  declare mchId: number | null;
  declare edit: boolean | null;
  declare delete: boolean | null;
  declare uploadBill: number | null;
  declare deleteRecord: string | null;
  declare bookkeepingType: string | null;
}

export class RevenueDetailEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RevenueDetailInfo | null;
  declare traceId: string | null;
}

declareEntity(RevenueDetailInfo, 'RevenueDetailInfo', {
  id: Field.int('id'),
  tagName: Field.string('tagName'),
  tagId: Field.int('tagId'),
  tagColor: Field.string('tagColor'),
  titleColor: Field.string('titleColor'),
  shopName: Field.string('shopName'),
  shopId: Field.int('shopId'),
  coachName: Field.string('coachName'),
  coachId: Field.int('coachId'),
  memberName: Field.string('memberName'),
  memberId: Field.int('memberId'),
  remark: Field.string('remark'),
  createdTime: Field.string('createdTime'),
  bookkeepingTime: Field.string('bookkeepingTime'),
  picLabels: Field.string('picLabels'),
  pic: Field.string('pic'),
  money: Field.double('money'),
  mchId: Field.int('mchId'),
  edit: Field.bool('edit'),
  delete: Field.bool('delete'),
  uploadBill: Field.int('uploadBill'),
  deleteRecord: Field.string('deleteRecord'),
  bookkeepingType: Field.string('bookkeepingType'),
});

declareEntity(RevenueDetailEntity, 'RevenueDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(RevenueDetailInfo, 'data'),
  traceId: Field.string('traceId'),
});
