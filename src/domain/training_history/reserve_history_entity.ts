import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of the shop's booking history: one page of bookings. */
export class ReserveHistoryEntity extends JsonEntity {
  declare code: number | null;
  declare data: ReserveHistoryListData | null;
  declare msg: string;
}

/** One page of the history and the number of bookings over all pages, as decimal digits. */
export class ReserveHistoryListData extends JsonEntity {
  declare record: ReserveHistoryListDataList[];
  declare total: string;
  declare pageSize: number | null;
  declare page: number | null;
  declare totalPages: number | null;
}

/** One booking: the member, the class and its times as the back end formats them. */
export class ReserveHistoryListDataList extends JsonEntity {
  /** The member's name (the key is spelled so). */
  declare nikeName: string;
  declare headImage: string;
  declare tel: string;
  /** 0 private class, 1 group class, 2 small class. */
  declare type: number;
  declare reservedTime: string;
  declare setClassInterval: number;
  declare className: string;
  declare status: number;
  declare statusName: string;
  declare coachName: string;
  declare cancelTime: string;
  declare launchTime: string;
  declare writeoffTime: string;
}

declareEntity(ReserveHistoryEntity, 'ReserveHistoryEntity', {
  code: Field.int('code'),
  data: Field.entity(ReserveHistoryListData, 'data'),
  msg: Field.string('msg', ''),
});

declareEntity(ReserveHistoryListData, 'ReserveHistoryListData', {
  record: Field.list(ReserveHistoryListDataList, 'record', () => []),
  total: Field.string('total', '0'),
  pageSize: Field.int('pageSize'),
  page: Field.int('page'),
  totalPages: Field.int('totalPages'),
});

declareEntity(ReserveHistoryListDataList, 'ReserveHistoryListDataList', {
  nikeName: Field.string('nikeName', ''),
  headImage: Field.string('headImage', ''),
  tel: Field.string('tel', ''),
  type: Field.int('type', 0),
  reservedTime: Field.string('reservedTime', ''),
  setClassInterval: Field.int('setClassInterval', 0),
  className: Field.string('className', ''),
  status: Field.int('status', 0),
  statusName: Field.string('statusName', ''),
  coachName: Field.string('coachName', ''),
  cancelTime: Field.string('cancelTime', ''),
  launchTime: Field.string('launchTime', ''),
  writeoffTime: Field.string('writeoffTime', ''),
});
