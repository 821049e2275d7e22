import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One booking: the member, the class and its times as the back end formats them. */
export class ReserveHistoryListDataList extends entity('ReserveHistoryListDataList', {
  /** The member's name (the key is spelled so). */
  nikeName: Field.string('nikeName', ''),
  headImage: Field.string('headImage', ''),
  tel: Field.string('tel', ''),
  /** 0 private class, 1 group class, 2 small class. */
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
}) {}

/** One page of the history and the number of bookings over all pages, as decimal digits. */
export class ReserveHistoryListData extends entity('ReserveHistoryListData', {
  record: Field.list(ReserveHistoryListDataList, 'record', () => []),
  total: Field.string('total', '0'),
  pageSize: Field.int('pageSize'),
  page: Field.int('page'),
  totalPages: Field.int('totalPages'),
}) {}

/** The answer of the shop's booking history: one page of bookings. */
export class ReserveHistoryEntity extends entity('ReserveHistoryEntity', {
  code: Field.int('code'),
  data: Field.entity(ReserveHistoryListData, 'data'),
  msg: Field.string('msg', ''),
}) {}
