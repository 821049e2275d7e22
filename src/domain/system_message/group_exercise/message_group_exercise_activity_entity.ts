import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The group-exercise activity behind a sign-in record; the app reads its reward record. */
export class MessageGroupExerciseActivityData extends entity('MessageGroupExerciseActivityData', {
  id: Field.int('id'),
  activeName: Field.string('activeName'),
  activeCover: Field.string('activeCover'),
  startTime: Field.string('startTime'),
  endTime: Field.string('endTime'),
  sign4SelfFreeCoach: Field.int('sign4SelfFreeCoach'),
  signTotalTimes4SelfFreeCoach: Field.int('signTotalTimes4SelfFreeCoach'),
  signTimes4SelfFreeCoach: Field.int('signTimes4SelfFreeCoach'),
  feeFlag: Field.int('feeFlag'),
  sign4FeeRewardNeedTimes: Field.int('sign4FeeRewardNeedTimes'),
  sign4FeeRewardTimes: Field.int('sign4FeeRewardTimes'),
  freeFlag: Field.int('freeFlag'),
  sign4FreeRewardNeedTimes: Field.int('sign4FreeRewardNeedTimes'),
  sign4FreeRewardTimes: Field.int('sign4FreeRewardTimes'),
  sign4FreeRewardNeedInviteUserNum: Field.int('sign4FreeRewardNeedInviteUserNum'),
  signTimes: Field.int('signTimes'),
  challengeSucceed: Field.int('challengeSucceed'),
  rewardId: Field.int('rewardId'),
}) {}

/** The answer of the sign-in record. */
export class MessageGroupExerciseActivityEntity extends entity('MessageGroupExerciseActivityEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MessageGroupExerciseActivityData, 'data'),
}) {}
