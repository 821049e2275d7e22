/*
 * Reads the choices for moving a booking: coaches on one side, dates with their time scopes on the
 * other. No field in these records has a default, so a key the answer leaves out stays without a
 * value at whatever level it is missing.
 */
import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

export class ReplaceCoachListBeanDataCoachList extends entity('ReplaceCoachListBeanDataCoachList', {
  memberId: Field.int('memberId'),
  coachName: Field.string('coachName'),
  coachHeader: Field.string('coachHeader'),
}) {}

export class ReplaceCoachListBeanDataReserveDateTimeListTimeScopes extends entity('ReplaceCoachListBeanDataReserveDateTimeListTimeScopes', {
    beginTime: Field.string('beginTime'),
    endTime: Field.string('endTime'),
  }) {}

/**
 * A date can come without timeScopes, which is not the same as an empty list.
 */
export class ReplaceCoachListBeanDataReserveDateTimeList extends entity('ReplaceCoachListBeanDataReserveDateTimeList', {
  date: Field.string('date'),
  timeScopes: Field.list(ReplaceCoachListBeanDataReserveDateTimeListTimeScopes, 'timeScopes'),
}) {}

/**
 * The two lists are independent: nothing here ties a date or time scope to a particular coach.
 */
export class ReplaceCoachListBeanData extends entity('ReplaceCoachListBeanData', {
  coachList: Field.list(ReplaceCoachListBeanDataCoachList, 'coachList'),
  reserveDateTimeList: Field.list(ReplaceCoachListBeanDataReserveDateTimeList, 'reserveDateTimeList'),
}) {}

// The coaches who could take over a booking and, per date, the time scopes open for it (registered,
// requested by no page).

export class ReplaceCoachListBeanEntity extends entity('ReplaceCoachListBeanEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ReplaceCoachListBeanData, 'data'),
}) {}
