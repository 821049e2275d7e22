/*
 * Declares the paged answers for a student's reservations and consumptions: a row class for each,
 * then the page that lists the rows, then the envelope that carries the page. The record blocs
 * take their row types from the envelopes by way of `data` and `record`, so a changed field here
 * reaches the tab views through the compiler.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// The pages of a student's reservations and consumptions (two of the record tabs; the check-ins are the shared record's).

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

/**
 * The paging numbers both pages share. They are spread after `record`, so a key of that name added
 * here would replace the list. The record blocs read `pages` from the first page's answer.
 */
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

/**
 * The appointment bloc's row type is looked up through this class, `data` first and then `record`.
 */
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
