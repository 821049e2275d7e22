import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { PreferentialElectronicCardInfoTimes } from '../online_card/model/preferential_electronic_card_entity';

// The private booking settings of the signed-in coach in a shop, one entry per weekday.

/** The settings of one weekday (`setWeek` 1 Monday to 7 Sunday). */
export class CourseSettingsInfo extends JsonEntity {
  declare memberId: number | null;
  /** 1 when the weekday is a weekly rest day of the coach. */
  declare rest: number | null;
  /** The booking interval in minutes. */
  declare setInterval: number | null;
  /** The preheat time in minutes. */
  declare setPreheatTime: number | null;
  declare setWeek: number | null;
  declare shopId: number | null;
  /** The bookable time segments of the day. */
  declare time: PreferentialElectronicCardInfoTimes[] | null;
}

/** The answer of the settings request. */
export class CourseSettingsEntity extends JsonEntity {
  declare code: number | null;
  declare data: CourseSettingsInfo[] | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(CourseSettingsInfo, 'CourseSettingsInfo', {
  memberId: Field.int('memberId'),
  rest: Field.int('rest'),
  setInterval: Field.int('setInterval'),
  setPreheatTime: Field.int('setPreheatTime'),
  setWeek: Field.int('setWeek'),
  shopId: Field.int('shopId'),
  time: Field.list(PreferentialElectronicCardInfoTimes, 'time'),
});

declareEntity(CourseSettingsEntity, 'CourseSettingsEntity', {
  code: Field.int('code'),
  data: Field.list(CourseSettingsInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
