import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The abnormal-operation warning configuration of the current shop.

export class AlarmConfigEntityInfo extends JsonEntity {
  /** Threshold: how many abnormal operations within the period raise a warning. */
  declare operateNum: number | null;
  /** The time window in days (one decimal is edited). */
  declare period: number | null;
  /** 1: warn about group-buy operations ("团购"). */
  declare receiveActivity: number | null;
  /** 1: warn about course operations ("课程"). */
  declare receiveCourse: number | null;
  /** 1: warn about class-hour card operations ("课时卡"). */
  declare receiveCourseCard: number | null;
  /** 1: warn about electronic card operations ("电子卡"). */
  declare receiveEcard: number | null;
  /** 1: warn about booking and cancelling on a member's behalf ("代预约和取消预约"). */
  declare receiveReservation: number | null;
  /** 1: warnings on; any other value: off. */
  declare switchStatus: number | null;
}

export class AlarmConfigEntity extends JsonEntity {
  declare code: number | null;
  declare data: AlarmConfigEntityInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(AlarmConfigEntityInfo, 'AlarmConfigEntityInfo', {
  operateNum: Field.int('operateNum'),
  period: Field.double('period'),
  receiveActivity: Field.int('receiveActivity'),
  receiveCourse: Field.int('receiveCourse'),
  receiveCourseCard: Field.int('receiveCourseCard'),
  receiveEcard: Field.int('receiveEcard'),
  receiveReservation: Field.int('receiveReservation'),
  switchStatus: Field.int('switchStatus'),
});

declareEntity(AlarmConfigEntity, 'AlarmConfigEntity', {
  code: Field.int('code'),
  data: Field.entity(AlarmConfigEntityInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
