/*
 * Reads a paged answer in three levels: the envelope, the page in its data, and the follow-ups in
 * the page's record list. StudentTrendsManageBloc requests it for a day's follow-ups, takes the
 * rows from record and keeps pages from the first page's answer to decide whether more can be
 * loaded. With pages 3, page 2 still has a next page and page 3 has none.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

/** One follow-up record with its student, as the follow-up lists give it. */
export class StudentTrackRecordModelInfoRecord extends entity('StudentTrackRecordModelInfoRecord', {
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
}) {}

/** One page of follow-up records. */
export class StudentTrackRecordModelInfo extends entity('StudentTrackRecordModelInfo', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(StudentTrackRecordModelInfoRecord, 'record'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/**
 * The bloc requests this unchecked and passes the whole answer to throwIfRefused before it reads
 * data. On page 1, missing data then counts as one page without rows.
 */
export class StudentTrackRecordModelEntity extends entity('StudentTrackRecordModelEntity', {
  code: Field.int('code'),
  data: Field.entity(StudentTrackRecordModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
