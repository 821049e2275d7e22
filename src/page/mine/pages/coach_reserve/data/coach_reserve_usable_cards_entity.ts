/*
 * Describes one answer as nested records: the outer entity holds a data record, which holds a list
 * of cards and a list of lessons. The row classes come first because the data class uses them as
 * values while the module loads; moved below it, they would be read before they are initialised.
 */
import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

/**
 * The card row keeps its own name and type fields and has no coach id, unlike the lesson row.
 */
export class CoachReserveUsableCardsDataCardList extends entity('CoachReserveUsableCardsDataCardList', {
  privateCardId: Field.int('privateCardId'),
  name: Field.string('name'),
  type: Field.int('type'),
  overDays: Field.int('overDays'),
  overAmount: Field.int('overAmount'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
}) {}

/**
 * This row has the usage record row's fields plus `shopId` and `shopName`.
 */
export class CoachReserveUsableCardsDataLessonList extends entity('CoachReserveUsableCardsDataLessonList', {
  coachId: Field.int('coachId'),
  purchaseLessonId: Field.int('purchaseLessonId'),
  lessonType: Field.int('lessonType'),
  validDate: Field.string('validDate'),
  lessonName: Field.string('lessonName'),
  surplusCount: Field.int('surplusCount'),
  enable: Field.int('enable'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
}) {}

/**
 * Both lists sit side by side in one record, and `availableLessonHours` is declared with 0 as its
 * second argument, unlike the two lists.
 */
export class CoachReserveUsableCardsData extends entity('CoachReserveUsableCardsData', {
  cardList: Field.list(CoachReserveUsableCardsDataCardList, 'cardList'),
  lessonList: Field.list(CoachReserveUsableCardsDataLessonList, 'lessonList'),
  availableLessonHours: Field.int('availableLessonHours', 0),
}) {}

// A member's usable cards and lessons as an older request answered them; registered, no request yields them now.

export class CoachReserveUsableCardsEntity extends entity('CoachReserveUsableCardsEntity', {
  data: Field.entity(CoachReserveUsableCardsData, 'data'),
}) {}
