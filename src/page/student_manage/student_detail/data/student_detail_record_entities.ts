import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// The pages of a student's reservations, consumptions and free-training check-ins (the record tabs).

/** One reservation of the student. */
export class StudentDetailAppointmentModelInfoRecord extends JsonEntity {
  declare coachName: string | null;
  declare headImg: string | null;
  declare shopName: string | null;
  declare className: string | null;
  declare reservedTime: string | null;
  declare classType: number | null;
  declare status: number | null;
  declare statusName: string | null;
}

/** One consumption (paid order) of the student. */
export class StudentDetailConsumptionModelInfoRecord extends JsonEntity {
  declare headImg: string | null;
  declare consumptionRecordName: string | null;
  declare classType: number | null;
  declare ecard: number | null;
  declare consumptionTime: string | null;
  declare orderNumber: string | null;
  declare orderMoney: number | null;
  declare orderChannel: number | null;
  declare payTypeId: number | null;
  declare payTypeName: string | null;
}

/** One free-training check-in of the student. */
export class StudentDetailFreeModelInfoRecord extends JsonEntity {
  declare id: number | null;
  declare memberInfoId: number | null;
  declare memberName: string | null;
  declare headImage: string | null;
  declare tel: string | null;
  declare className: string | null;
  declare createTime: string | null;
  declare clockType: number | null;
  declare coachConfirmStatus: number | null;
  declare shopInfoName: string | null;
  declare shopImage: string | null;
}

export class StudentDetailAppointmentModelInfo extends JsonEntity {
  declare record: StudentDetailAppointmentModelInfoRecord[] | null;
  declare current: number | null;
  declare size: number | null;
  declare pages: number | null;
  declare total: number | null;
}

export class StudentDetailConsumptionModelInfo extends JsonEntity {
  declare record: StudentDetailConsumptionModelInfoRecord[] | null;
  declare current: number | null;
  declare size: number | null;
  declare pages: number | null;
  declare total: number | null;
}

export class StudentDetailFreeModelInfo extends JsonEntity {
  declare record: StudentDetailFreeModelInfoRecord[] | null;
  declare current: number | null;
  declare size: number | null;
  declare pages: number | null;
  declare total: number | null;
}

export class StudentDetailAppointmentModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: StudentDetailAppointmentModelInfo | null;
  declare traceId: string | null;
}

export class StudentDetailConsumptionModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: StudentDetailConsumptionModelInfo | null;
  declare traceId: string | null;
}

export class StudentDetailFreeModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: StudentDetailFreeModelInfo | null;
  declare traceId: string | null;
}

declareEntity(StudentDetailAppointmentModelInfoRecord, 'StudentDetailAppointmentModelInfoRecord', {
  coachName: Field.string('coachName'),
  headImg: Field.string('headImg'),
  shopName: Field.string('shopName'),
  className: Field.string('className'),
  reservedTime: Field.string('reservedTime'),
  classType: Field.int('classType'),
  status: Field.int('status'),
  statusName: Field.string('statusName'),
});

declareEntity(StudentDetailConsumptionModelInfoRecord, 'StudentDetailConsumptionModelInfoRecord', {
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
});

declareEntity(StudentDetailFreeModelInfoRecord, 'StudentDetailFreeModelInfoRecord', {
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
});

const pageFields = {
  current: Field.int('current'),
  size: Field.int('size'),
  pages: Field.int('pages'),
  total: Field.int('total'),
};

declareEntity(StudentDetailAppointmentModelInfo, 'StudentDetailAppointmentModelInfo', {
  record: Field.list(StudentDetailAppointmentModelInfoRecord, 'record'),
  ...pageFields,
});
declareEntity(StudentDetailConsumptionModelInfo, 'StudentDetailConsumptionModelInfo', {
  record: Field.list(StudentDetailConsumptionModelInfoRecord, 'record'),
  ...pageFields,
});
declareEntity(StudentDetailFreeModelInfo, 'StudentDetailFreeModelInfo', {
  record: Field.list(StudentDetailFreeModelInfoRecord, 'record'),
  ...pageFields,
});

declareEntity(StudentDetailAppointmentModelEntity, 'StudentDetailAppointmentModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentDetailAppointmentModelInfo, 'data'),
  traceId: Field.string('traceId'),
});
declareEntity(StudentDetailConsumptionModelEntity, 'StudentDetailConsumptionModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentDetailConsumptionModelInfo, 'data'),
  traceId: Field.string('traceId'),
});
declareEntity(StudentDetailFreeModelEntity, 'StudentDetailFreeModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(StudentDetailFreeModelInfo, 'data'),
  traceId: Field.string('traceId'),
});
