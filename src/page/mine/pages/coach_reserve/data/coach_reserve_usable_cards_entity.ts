import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// A member's usable cards and lessons as an older request answered them; registered, no request yields them now.

export class CoachReserveUsableCardsEntity extends JsonEntity {
  declare data: CoachReserveUsableCardsData | null;
}

export class CoachReserveUsableCardsData extends JsonEntity {
  declare cardList: CoachReserveUsableCardsDataCardList[] | null;
  declare lessonList: CoachReserveUsableCardsDataLessonList[] | null;
  declare availableLessonHours: number;
}

export class CoachReserveUsableCardsDataLessonList extends JsonEntity {
  declare coachId: number | null;
  declare purchaseLessonId: number | null;
  declare lessonType: number | null;
  declare validDate: string | null;
  declare lessonName: string | null;
  declare surplusCount: number | null;
  declare enable: number | null;
  declare shopId: number | null;
  declare shopName: string | null;
}

export class CoachReserveUsableCardsDataCardList extends JsonEntity {
  declare privateCardId: number | null;
  declare name: string | null;
  declare type: number | null;
  declare overDays: number | null;
  declare overAmount: number | null;
  declare shopId: number | null;
  declare shopName: string | null;
}

declareEntity(CoachReserveUsableCardsEntity, 'CoachReserveUsableCardsEntity', {
  data: Field.entity(CoachReserveUsableCardsData, 'data'),
});

declareEntity(CoachReserveUsableCardsData, 'CoachReserveUsableCardsData', {
  cardList: Field.list(CoachReserveUsableCardsDataCardList, 'cardList'),
  lessonList: Field.list(CoachReserveUsableCardsDataLessonList, 'lessonList'),
  availableLessonHours: Field.int('availableLessonHours', 0),
});

declareEntity(CoachReserveUsableCardsDataLessonList, 'CoachReserveUsableCardsDataLessonList', {
  coachId: Field.int('coachId'),
  purchaseLessonId: Field.int('purchaseLessonId'),
  lessonType: Field.int('lessonType'),
  validDate: Field.string('validDate'),
  lessonName: Field.string('lessonName'),
  surplusCount: Field.int('surplusCount'),
  enable: Field.int('enable'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
});

declareEntity(CoachReserveUsableCardsDataCardList, 'CoachReserveUsableCardsDataCardList', {
  privateCardId: Field.int('privateCardId'),
  name: Field.string('name'),
  type: Field.int('type'),
  overDays: Field.int('overDays'),
  overAmount: Field.int('overAmount'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
});
