import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The answer of the shop's private class types. */
export class ClassTypeListEntity extends JsonEntity {
  declare code: number | null;
  declare data: ClassTypeListInfo[];
  declare msg: string | null;
  declare traceId: string | null;
}

/** One private class type in the list. */
export class ClassTypeListInfo extends JsonEntity {
  /** 1: no coach is configured for the type. */
  declare adapterCoach: number | null;
  declare classCardId: number | null;
  declare classCardName: string | null;
  /** 1: all coaches of the shop; any other value: a part of them. */
  declare coachType: number | null;
}

declareEntity(ClassTypeListEntity, 'ClassTypeListEntity', {
  code: Field.int('code'),
  data: Field.list(ClassTypeListInfo, 'data', () => []),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});

declareEntity(ClassTypeListInfo, 'ClassTypeListInfo', {
  adapterCoach: Field.int('adapterCoach'),
  classCardId: Field.int('classCardId'),
  classCardName: Field.string('classCardName'),
  coachType: Field.int('coachType'),
});
