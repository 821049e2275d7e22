import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// The pages of a student's reservations, consumptions and free-training check-ins (the record tabs).

/** One reservation of the student. */
export class StudentDetailAppointmentModelInfoRecord extends entity('StudentDetailAppointmentModelInfoRecord', {
  coachName: Field.string('coachName'),
  headImg: Field.string('headImg'),
  shopName: Field.string('shopName'),
  className: Field.string('className'),
  reservedTime: Field.string('reservedTime'),
  classType: Field.int('classType'),
  status: Field.int('status'),
  statusName: Field.string('statusName'),
}) {}

/** One consumption (paid order) of the student. */
export class StudentDetailConsumptionModelInfoRecord extends entity('StudentDetailConsumptionModelInfoRecord', {
  headImg: Field.string('headImg'),
  consumptionRecordName: Field.string('consumptionRecordName'),
  classType: Field.int('classType'),
  ecard: Field.int('ecard'),
  consumptionTime: Field.string('consumptionTime'),
  orderNumber: Field.string('orderNumber'),
  orderMoney: Field.double('orderMoney'),
  orderChannel: Field.int('orderChannel'),
  payTypeId: Field.int('payTypeId'),
  payTypeName: Field.string('payTypeName'),
}) {}

/** One free-training check-in of the student. */
export class StudentDetailFreeModelInfoRecord extends entity('StudentDetailFreeModelInfoRecord', {
  id: Field.int('id'),
  memberInfoId: Field.int('memberInfoId'),
  memberName: Field.string('memberName'),
  headImage: Field.string('headImage'),
  tel: Field.string('tel'),
  className: Field.string('className'),
  createTime: Field.string('createTime'),
  clockType: Field.int('clockType'),
  coachConfirmStatus: Field.int('coachConfirmStatus'),
  shopInfoName: Field.string('shopInfoName'),
  shopImage: Field.string('shopImage'),
}) {}

const pageFields = {
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
};

export class StudentDetailAppointmentModelInfo extends entity('StudentDetailAppointmentModelInfo', {
  record: Field.list(StudentDetailAppointmentModelInfoRecord, 'record'),
  ...pageFields,
}) {}

export class StudentDetailConsumptionModelInfo extends entity('StudentDetailConsumptionModelInfo', {
  record: Field.list(StudentDetailConsumptionModelInfoRecord, 'record'),
  ...pageFields,
}) {}

export class StudentDetailFreeModelInfo extends entity('StudentDetailFreeModelInfo', {
  record: Field.list(StudentDetailFreeModelInfoRecord, 'record'),
  ...pageFields,
}) {}

export class StudentDetailAppointmentModelEntity extends entity('StudentDetailAppointmentModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentDetailAppointmentModelInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

export class StudentDetailConsumptionModelEntity extends entity('StudentDetailConsumptionModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentDetailConsumptionModelInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}

export class StudentDetailFreeModelEntity extends entity('StudentDetailFreeModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentDetailFreeModelInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
