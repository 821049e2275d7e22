import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { PreferentialElectronicCardInfoTimes } from '../online_card/model/preferential_electronic_card_entity';

// The private booking settings of the signed-in coach in a shop, one entry per weekday.

/** The settings of one weekday (`setWeek` 1 Monday to 7 Sunday). */
export class CourseSettingsInfo extends entity('CourseSettingsInfo', {
  memberId: Field.int('memberId'),
  /** 1 when the weekday is a weekly rest day of the coach. */
  rest: Field.int('rest'),
  /** The booking interval in minutes. */
  setInterval: Field.int('setInterval'),
  /** The preheat time in minutes. */
  setPreheatTime: Field.int('setPreheatTime'),
  setWeek: Field.int('setWeek'),
  shopId: Field.int('shopId'),
  /** The bookable time segments of the day. */
  time: Field.list(PreferentialElectronicCardInfoTimes, 'time'),
}) {}

/** The answer of the settings request. */
export class CourseSettingsEntity extends entity('CourseSettingsEntity', {
  code: Field.int('code'),
  data: Field.list(CourseSettingsInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
