import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

export class CaochRecordClassMember extends entity('CaochRecordClassMember', {
  tel: Field.string('tel', ''),
  name: Field.string('name', ''),
  statusName: Field.string('statusName', ''),
  reservedCount: Field.int('reservedCount', 0),
}) {}

export class CoachRecordClassiInfoData extends entity('CoachRecordClassiInfoData', {
  reservedCount: Field.int('reservedCount', 0),
  reserveCount: Field.int('reserveCount', 0),
  list: Field.list(CaochRecordClassMember, 'list'),
}) {}

// The booking counts of a class with its members (registered, requested by no page), and the
// detail of one booked class that its detail page reads.

export class CaochRecordClassiInfoEntity extends entity('CaochRecordClassiInfoEntity', {
  data: Field.entity(CoachRecordClassiInfoData, 'data'),
}) {}

/** The member's booking of the class. */
export class PrivateClassReserve extends entity('PrivateClassReserve', {
  id: Field.string('id', ''),
  name: Field.string('name', ''),
  tel: Field.string('tel', ''),
  /** "1": written off. */
  status: Field.string('status', ''),
  isShowWriteOff: Field.int('isShowWriteOff', 0),
}) {}

export class PrivateClassInfoData extends entity('PrivateClassInfoData', {
  className: Field.string('className', ''),
  reserveDate: Field.string('reserveDate', ''),
  beginTime: Field.string('beginTime', ''),
  endTime: Field.string('endTime', ''),
  /** 1 valid, 0 not valid yet, any other value expired. */
  qrCodeStatus: Field.int('qrCodeStatus', 1),
  fieldName: Field.string('fieldName', ''),
  appMemberId: Field.int('appMemberId'),
  /** None: no application sent; 0 sent and waiting; 2 refused. */
  writeOffStatus: Field.int('writeOffStatus'),
  reserve: Field.entity(PrivateClassReserve, 'reserve'),
}) {}

/** The detail of one booked class. */
export class PrivateClassInfoEntity extends entity('PrivateClassInfoEntity', {
  data: Field.entity(PrivateClassInfoData, 'data'),
}) {}
