import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of the free-training check-ins: one page. */
export class FreeTrainRecordEntity extends JsonEntity {
  declare code: number | null;
  declare data: FreeTrainRecordInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

export class FreeTrainRecordInfo extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: FreeTrainRecordInfoRecord[] | null;
  declare size: number | null;
  declare total: number | null;
}

/** One check-in of a member, by location (clock type 1) or by the shop's WiFi. */
export class FreeTrainRecordInfoRecord extends JsonEntity {
  /** What the check-in is paid with. */
  declare className: string;
  declare clockType: number;
  /** 0: not yet confirmed by the coach. */
  declare coachConfirmStatus: number;
  declare createTime: string;
  declare headImage: string;
  declare id: number | null;
  declare memberInfoId: number | null;
  /** May arrive percent-encoded. */
  declare memberName: string;
  declare shopInfoName: string;
  declare tel: string;
}

declareEntity(FreeTrainRecordEntity, 'FreeTrainRecordEntity', {
  code: Field.int('code'),
  data: Field.entity(FreeTrainRecordInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(FreeTrainRecordInfo, 'FreeTrainRecordInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(FreeTrainRecordInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(FreeTrainRecordInfoRecord, 'FreeTrainRecordInfoRecord', {
  className: Field.string('className', ''),
  clockType: Field.int('clockType', 1),
  coachConfirmStatus: Field.int('coachConfirmStatus', 1),
  createTime: Field.string('createTime', ''),
  headImage: Field.string('headImage', ''),
  id: Field.int('id'),
  memberInfoId: Field.int('memberInfoId'),
  memberName: Field.string('memberName', ''),
  shopInfoName: Field.string('shopInfoName', ''),
  tel: Field.string('tel', ''),
});
