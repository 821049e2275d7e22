import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

// The booking counts of a class with its members (registered, requested by no page), and the
// detail of one booked class that its detail page reads.

export class CaochRecordClassiInfoEntity extends JsonEntity {
  declare data: CoachRecordClassiInfoData | null;
}

export class CoachRecordClassiInfoData extends JsonEntity {
  declare reservedCount: number;
  declare reserveCount: number;
  declare list: CaochRecordClassMember[] | null;
}

export class CaochRecordClassMember extends JsonEntity {
  declare tel: string;
  declare name: string;
  declare statusName: string;
  declare reservedCount: number;
}

/** The detail of one booked class. */
export class PrivateClassInfoEntity extends JsonEntity {
  declare data: PrivateClassInfoData | null;
}

export class PrivateClassInfoData extends JsonEntity {
  declare className: string;
  declare reserveDate: string;
  declare beginTime: string;
  declare endTime: string;
  /** 1 valid, 0 not valid yet, any other value expired. */
  declare qrCodeStatus: number;
  declare fieldName: string;
  declare appMemberId: number | null;
  /** None: no application sent; 0 sent and waiting; 2 refused. */
  declare writeOffStatus: number | null;
  declare reserve: PrivateClassReserve | null;
}

/** The member's booking of the class. */
export class PrivateClassReserve extends JsonEntity {
  declare id: string;
  declare name: string;
  declare tel: string;
  /** "1": written off. */
  declare status: string;
  declare isShowWriteOff: number;
}

declareEntity(CaochRecordClassiInfoEntity, 'CaochRecordClassiInfoEntity', {
  data: Field.entity(CoachRecordClassiInfoData, 'data'),
});

declareEntity(CoachRecordClassiInfoData, 'CoachRecordClassiInfoData', {
  reservedCount: Field.int('reservedCount', 0),
  reserveCount: Field.int('reserveCount', 0),
  list: Field.list(CaochRecordClassMember, 'list'),
});

declareEntity(CaochRecordClassMember, 'CaochRecordClassMember', {
  tel: Field.string('tel', ''),
  name: Field.string('name', ''),
  statusName: Field.string('statusName', ''),
  reservedCount: Field.int('reservedCount', 0),
});

declareEntity(PrivateClassInfoEntity, 'PrivateClassInfoEntity', {
  data: Field.entity(PrivateClassInfoData, 'data'),
});

declareEntity(PrivateClassInfoData, 'PrivateClassInfoData', {
  className: Field.string('className', ''),
  reserveDate: Field.string('reserveDate', ''),
  beginTime: Field.string('beginTime', ''),
  endTime: Field.string('endTime', ''),
  qrCodeStatus: Field.int('qrCodeStatus', 1),
  fieldName: Field.string('fieldName', ''),
  appMemberId: Field.int('appMemberId'),
  writeOffStatus: Field.int('writeOffStatus'),
  reserve: Field.entity(PrivateClassReserve, 'reserve'),
});

declareEntity(PrivateClassReserve, 'PrivateClassReserve', {
  id: Field.string('id', ''),
  name: Field.string('name', ''),
  tel: Field.string('tel', ''),
  status: Field.string('status', ''),
  isShowWriteOff: Field.int('isShowWriteOff', 0),
});
