import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** One private class type in the list. */
export class ClassTypeListInfo extends entity('ClassTypeListInfo', {
  /** 1: no coach is configured for the type. */
  adapterCoach: Field.int('adapterCoach'),
  classCardId: Field.int('classCardId'),
  classCardName: Field.string('classCardName'),
  /** 1: all coaches of the shop; any other value: a part of them. */
  coachType: Field.int('coachType'),
}) {}

/** The answer of the shop's private class types. */
export class ClassTypeListEntity extends entity('ClassTypeListEntity', {
  code: Field.int('code'),
  data: Field.list(ClassTypeListInfo, 'data', () => []),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
