import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The abnormal-operation warning configuration of the current shop.

export class AlarmConfigEntityInfo extends entity('AlarmConfigEntityInfo', {
  /** Threshold: how many abnormal operations within the period raise a warning. */
  operateNum: Field.int('operateNum'),
  /** The time window in days (one decimal is edited). */
  period: Field.double('period'),
  /** 1: warn about group-buy operations ("团购"). */
  receiveActivity: Field.int('receiveActivity'),
  /** 1: warn about course operations ("课程"). */
  receiveCourse: Field.int('receiveCourse'),
  /** 1: warn about class-hour card operations ("课时卡"). */
  receiveCourseCard: Field.int('receiveCourseCard'),
  /** 1: warn about electronic card operations ("电子卡"). */
  receiveEcard: Field.int('receiveEcard'),
  /** 1: warn about booking and cancelling on a member's behalf ("代预约和取消预约"). */
  receiveReservation: Field.int('receiveReservation'),
  /** 1: warnings on; any other value: off. */
  switchStatus: Field.int('switchStatus'),
}) {}

export class AlarmConfigEntity extends entity('AlarmConfigEntity', {
  code: Field.int('code'),
  data: Field.entity(AlarmConfigEntityInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
