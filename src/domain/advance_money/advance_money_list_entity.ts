import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** A cash or points prize of a prepayment. */
export class AdvanceMoneyListDataRecordsList extends JsonEntity {
  declare amount: string | null;
  declare prizeName: string | null;
  declare prizeType: number | null;
  declare refundStatus: number | null;
  declare remainder: string | null;
}

/** A physical prize of a prepayment. */
export class AdvanceMoneyListDataRecordsEntityList extends JsonEntity {
  declare amount: string | null;
  declare prizeName: string | null;
  declare prizeType: number | null;
  declare refundStatus: number | null;
  declare remainder: string | null;
}

/** One prepaid order of the list. */
export class AdvanceMoneyListDataRecords extends JsonEntity {
  declare activeName: string | null;
  declare endTime: string | null;
  declare entityList: AdvanceMoneyListDataRecordsEntityList[] | null;
  declare id: number | null;
  declare list: AdvanceMoneyListDataRecordsList[] | null;
  declare orderNo: string | null;
  declare payAmount: number | null;
  declare payStatus: number | null;
  declare startTime: string | null;
}

/** A sort order of the page. */
export class AdvanceMoneyListDataOrders extends JsonEntity {
  declare asc: boolean | null;
  declare column: string | null;
}

/** One page. */
export class AdvanceMoneyListData extends JsonEntity {
  declare current: number | null;
  declare orders: AdvanceMoneyListDataOrders[] | null;
  declare pages: number | null;
  declare records: AdvanceMoneyListDataRecords[] | null;
  declare searchCount: boolean | null;
  declare size: number | null;
  declare total: number | null;
}

/** The answer of the prepaid list. */
export class AdvanceMoneyListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: AdvanceMoneyListData | null;
}

declareEntity(AdvanceMoneyListDataRecordsList, 'AdvanceMoneyListDataRecordsList', {
  amount: Field.string('amount'),
  prizeName: Field.string('prizeName'),
  prizeType: Field.int('prizeType'),
  refundStatus: Field.int('refundStatus'),
  remainder: Field.string('remainder'),
});

declareEntity(AdvanceMoneyListDataRecordsEntityList, 'AdvanceMoneyListDataRecordsEntityList', {
  amount: Field.string('amount'),
  prizeName: Field.string('prizeName'),
  prizeType: Field.int('prizeType'),
  refundStatus: Field.int('refundStatus'),
  remainder: Field.string('remainder'),
});

declareEntity(AdvanceMoneyListDataRecords, 'AdvanceMoneyListDataRecords', {
  activeName: Field.string('activeName'),
  endTime: Field.string('endTime'),
  entityList: Field.list(AdvanceMoneyListDataRecordsEntityList, 'entityList'),
  id: Field.int('id'),
  list: Field.list(AdvanceMoneyListDataRecordsList, 'list'),
  orderNo: Field.string('orderNo'),
  payAmount: Field.double('payAmount'),
  payStatus: Field.int('payStatus'),
  startTime: Field.string('startTime'),
});

declareEntity(AdvanceMoneyListDataOrders, 'AdvanceMoneyListDataOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
});

declareEntity(AdvanceMoneyListData, 'AdvanceMoneyListData', {
  current: Field.int('current'),
  orders: Field.list(AdvanceMoneyListDataOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(AdvanceMoneyListDataRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(AdvanceMoneyListEntity, 'AdvanceMoneyListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(AdvanceMoneyListData, 'data'),
});

export const advanceMoneyListEntities = [
  AdvanceMoneyListDataRecordsList,
  AdvanceMoneyListDataRecordsEntityList,
  AdvanceMoneyListDataRecords,
  AdvanceMoneyListDataOrders,
  AdvanceMoneyListData,
  AdvanceMoneyListEntity,
] as const;
