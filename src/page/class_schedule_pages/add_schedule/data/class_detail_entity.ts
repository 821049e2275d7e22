import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { CoursePreferentialEntity } from './schedule_course_manage_entity';

/** One label of a course. */
export class ClassDetailInfoLabels extends JsonEntity {
  declare name: string | null;
  declare id: number | null;
}

/** The full template of one course. */
export class ClassDetailInfo extends JsonEntity {
  declare id: number | null;
  declare name: string | null;
  declare introduction: string | null;
  declare duration: number | null;
  /** The cover picture's label id. */
  declare picLabel: number | null;
  declare img: string | null;
  declare reservePeople: number | null;
  declare minimumNumber: number | null;
  declare price: number | null;
  declare shopId: number | null;
  declare status: number | null;
  declare classType: number | null;
  declare kcal: number | null;
  declare createdTime: string | null;
  /** The labels' ids joined with ",". */
  declare labelId: string | null;
  declare effect: string | null;
  declare crowd: string | null;
  declare faq: string | null;
  declare attention: string | null;
  declare labels: ClassDetailInfoLabels[] | null;
  declare preferentialInfo: CoursePreferentialEntity | null;
}

/** The answer of the course detail request. */
export class ClassDetailEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ClassDetailInfo | null;
  declare traceId: number | null;
}

declareEntity(ClassDetailInfoLabels, 'ClassDetailInfoLabels', {
  name: Field.string('name'),
  id: Field.int('id'),
});

declareEntity(ClassDetailInfo, 'ClassDetailInfo', {
  id: Field.int('id'),
  name: Field.string('name'),
  introduction: Field.string('introduction'),
  duration: Field.int('duration'),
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
  labelId: Field.string('labelId'),
  effect: Field.string('effect'),
  crowd: Field.string('crowd'),
  faq: Field.string('faq'),
  attention: Field.string('attention'),
  labels: Field.list(ClassDetailInfoLabels, 'labels'),
  preferentialInfo: Field.entity(CoursePreferentialEntity, 'preferentialInfo'),
});

declareEntity(ClassDetailEntity, 'ClassDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ClassDetailInfo, 'data'),
  traceId: Field.int('traceId'),
});
