import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

export class ClassTypeDetailInfoCoachId extends entity('ClassTypeDetailInfoCoachId', {
  coachId: Field.int('coachId', 0),
  coachName: Field.string('coachName', ''),
  leave: Field.int('leave', 0),
}) {}

/** A class type with the coaches configured for it. */
export class ClassTypeDetailInfo extends entity('ClassTypeDetailInfo', {
  classCardName: Field.string('classCardName', ''),
  coachId: Field.list(ClassTypeDetailInfoCoachId, 'coachId', () => []),
  /** 1: all coaches of the shop. */
  coachType: Field.int('coachType', 0),
  classCardId: Field.int('classCardId', 0),
}) {}

/** The answer of one private class type's detail. */
export class ClassTypeDetailEntity extends entity('ClassTypeDetailEntity', {
  code: Field.int('code'),
  data: Field.entity(ClassTypeDetailInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
