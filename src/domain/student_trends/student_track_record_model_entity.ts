import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

/** One follow-up record with its student, as the follow-up lists give it. */
export class StudentTrackRecordModelInfoRecord extends JsonEntity {
  declare gender: number | null;
  declare labels: string[] | null;
  declare matchOrNotFlag: boolean | null;
  declare memberFlag: number | null;
  declare memberFlagName: string | null;
  declare memberHandImg: string | null;
  declare memberId: number | null;
  declare memberName: string | null;
  declare nextTrackTime: string | null;
  declare operatorId: number | null;
  declare operatorName: string | null;
  declare operatorTime: string | null;
  declare trackContent: string | null;
  declare trackImageList: string[] | null;
  declare trackMethod: number | null;
  declare trackMethodName: string | null;
  declare trackStatus: number | null;
  declare trackStatusName: string | null;
  declare trackType: number | null;
  declare trackTypeName: string | null;
}

/** One page of follow-up records. */
export class StudentTrackRecordModelInfo extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: StudentTrackRecordModelInfoRecord[] | null;
  declare size: number | null;
  declare total: number | null;
}

export class StudentTrackRecordModelEntity extends JsonEntity {
  declare code: number | null;
  declare data: StudentTrackRecordModelInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(StudentTrackRecordModelInfoRecord, 'StudentTrackRecordModelInfoRecord', {
  gender: Field.int('gender'),
  labels: Field.list(stringToken, 'labels'),
  matchOrNotFlag: Field.bool('matchOrNotFlag'),
  memberFlag: Field.int('memberFlag'),
  memberFlagName: Field.string('memberFlagName'),
  memberHandImg: Field.string('memberHandImg'),
  memberId: Field.int('memberId'),
  memberName: Field.string('memberName'),
  nextTrackTime: Field.string('nextTrackTime'),
  operatorId: Field.int('operatorId'),
  operatorName: Field.string('operatorName'),
  operatorTime: Field.string('operatorTime'),
  trackContent: Field.string('trackContent'),
  trackImageList: Field.list(stringToken, 'trackImageList'),
  trackMethod: Field.int('trackMethod'),
  trackMethodName: Field.string('trackMethodName'),
  trackStatus: Field.int('trackStatus'),
  trackStatusName: Field.string('trackStatusName'),
  trackType: Field.int('trackType'),
  trackTypeName: Field.string('trackTypeName'),
});

declareEntity(StudentTrackRecordModelInfo, 'StudentTrackRecordModelInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(StudentTrackRecordModelInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
});

declareEntity(StudentTrackRecordModelEntity, 'StudentTrackRecordModelEntity', {
  code: Field.int('code'),
  data: Field.entity(StudentTrackRecordModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
