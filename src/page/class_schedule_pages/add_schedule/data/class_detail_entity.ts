import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { CoursePreferentialEntity } from './schedule_course_manage_entity';

/** One label of a course. */
export class ClassDetailInfoLabels extends entity('ClassDetailInfoLabels', {
  name: Field.string('name'),
  id: Field.int('id'),
}) {}

/** The full template of one course. */
export class ClassDetailInfo extends entity('ClassDetailInfo', {
  id: Field.int('id'),
  name: Field.string('name'),
  introduction: Field.string('introduction'),
  duration: Field.int('duration'),
  /** The cover picture's label id. */
  picLabel: Field.int('picLabel'),
  img: Field.string('img'),
  reservePeople: Field.int('reservePeople'),
  minimumNumber: Field.int('minimumNumber'),
  price: Field.double('price'),
  shopId: Field.int('shopId'),
  status: Field.int('status'),
  classType: Field.int('classType'),
  kcal: Field.int('kcal'),
  createdTime: Field.string('createdTime'),
  /** The labels' ids joined with ",". */
  labelId: Field.string('labelId'),
  effect: Field.string('effect'),
  crowd: Field.string('crowd'),
  faq: Field.string('faq'),
  attention: Field.string('attention'),
  labels: Field.list(ClassDetailInfoLabels, 'labels'),
  preferentialInfo: Field.entity(CoursePreferentialEntity, 'preferentialInfo'),
}) {}

/** The answer of the course detail request. */
export class ClassDetailEntity extends entity('ClassDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ClassDetailInfo, 'data'),
  traceId: Field.int('traceId'),
}) {}
