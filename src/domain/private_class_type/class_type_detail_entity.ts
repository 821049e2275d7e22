import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of one private class type's detail. */
export class ClassTypeDetailEntity extends JsonEntity {
  declare code: number | null;
  declare data: ClassTypeDetailInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

/** A class type with the coaches configured for it. */
export class ClassTypeDetailInfo extends JsonEntity {
  declare classCardName: string;
  declare coachId: ClassTypeDetailInfoCoachId[];
  /** 1: all coaches of the shop. */
  declare coachType: number;
  declare classCardId: number;
}

export class ClassTypeDetailInfoCoachId extends JsonEntity {
  declare coachId: number;
  declare coachName: string;
  declare leave: number;
}

declareEntity(ClassTypeDetailEntity, 'ClassTypeDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(ClassTypeDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(ClassTypeDetailInfo, 'ClassTypeDetailInfo', {
  classCardName: Field.string('classCardName', ''),
  coachId: Field.list(ClassTypeDetailInfoCoachId, 'coachId', () => []),
  coachType: Field.int('coachType', 0),
  classCardId: Field.int('classCardId', 0),
});

declareEntity(ClassTypeDetailInfoCoachId, 'ClassTypeDetailInfoCoachId', {
  coachId: Field.int('coachId', 0),
  coachName: Field.string('coachName', ''),
  leave: Field.int('leave', 0),
});
