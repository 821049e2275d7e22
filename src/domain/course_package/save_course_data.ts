import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { intToken } from '../../common/json/type_token';

/**
 * The card form record: the save body of every course type and, as JSON text, the draft of an
 * unsaved new card. `selectCourses` must be a JSON array of ids.
 */
export class SaveCourseDataBean extends entity('SaveCourseDataBean', {
  coachId: Field.int('coachId'),
  shopId: Field.int('shopId'),
  memberId: Field.int('memberId'),
  realName: Field.string('realName'),
  tel: Field.string('tel'),
  gender: Field.int('gender'),
  orderId: Field.int('orderId', 0),
  classHour: Field.int('classHour'),
  lastDate: Field.string('lastDate'),
  contractNO: Field.string('contractNO'),
  saleCoachId: Field.int('saleCoachId'),
  remark: Field.string('remark'),
  cardName: Field.string('cardName'),
  classType: Field.int('classType'),
  type: Field.int('type'),
  classList: Field.string('classList', ''),
  selectCourses: Field.list(intToken, 'selectCourses', () => []),
  classCardType: Field.int('classCardType', 1),
  activateType: Field.int('activateType', 1),
  activateTime: Field.string('activateTime'),
  classPeriod: Field.int('classPeriod', 0),
  period: Field.int('period'),
  leftDays: Field.int('leftDays'),
  isFriendAvailable: Field.int('isFriendAvailable', 0),
  isChecked: Field.bool('isChecked', false),
}) {}
