import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A cash or points prize of a prepayment. */
export class AdvanceMoneyDetailDataList extends JsonEntity {
  declare amount: string | null;
  declare prizeName: string | null;
  declare prizeType: number | null;
  declare refundStatus: number | null;
  declare remainder: string | null;
}

/** A physical prize of a prepayment. */
export class AdvanceMoneyDetailDataEntityList extends JsonEntity {
  declare amount: string | null;
  declare prizeName: string | null;
  declare prizeType: number | null;
  declare refundStatus: number | null;
  declare remainder: string | null;
}

/** One prepaid order in full. */
export class AdvanceMoneyDetailData extends JsonEntity {
  declare activeName: string | null;
  declare endTime: string | null;
  declare entityList: AdvanceMoneyDetailDataEntityList[] | null;
  declare id: number | null;
  declare list: AdvanceMoneyDetailDataList[] | null;
  declare orderNo: string | null;
  declare payAmount: number | null;
  declare payStatus: number | null;
  declare refundAmount: string | null;
  declare refundTime: string | null;
  declare startTime: string | null;
}

/** The answer of a prepaid order's detail. */
export class AdvanceMoneyDetailEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: AdvanceMoneyDetailData | null;
}

declareEntity(AdvanceMoneyDetailDataList, 'AdvanceMoneyDetailDataList', {
  amount: Field.string('amount'),
  prizeName: Field.string('prizeName'),
  prizeType: Field.int('prizeType'),
  refundStatus: Field.int('refundStatus'),
  remainder: Field.string('remainder'),
});

declareEntity(AdvanceMoneyDetailDataEntityList, 'AdvanceMoneyDetailDataEntityList', {
  amount: Field.string('amount'),
  prizeName: Field.string('prizeName'),
  prizeType: Field.int('prizeType'),
  refundStatus: Field.int('refundStatus'),
  remainder: Field.string('remainder'),
});

declareEntity(AdvanceMoneyDetailData, 'AdvanceMoneyDetailData', {
  activeName: Field.string('activeName'),
  endTime: Field.string('endTime'),
  entityList: Field.list(AdvanceMoneyDetailDataEntityList, 'entityList'),
  id: Field.int('id'),
  list: Field.list(AdvanceMoneyDetailDataList, 'list'),
  orderNo: Field.string('orderNo'),
  payAmount: Field.double('payAmount'),
  payStatus: Field.int('payStatus'),
  refundAmount: Field.string('refundAmount'),
  refundTime: Field.string('refundTime'),
  startTime: Field.string('startTime'),
});

declareEntity(AdvanceMoneyDetailEntity, 'AdvanceMoneyDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(AdvanceMoneyDetailData, 'data'),
});

export const advanceMoneyDetailEntities = [
  AdvanceMoneyDetailDataList,
  AdvanceMoneyDetailDataEntityList,
  AdvanceMoneyDetailData,
  AdvanceMoneyDetailEntity,
] as const;
