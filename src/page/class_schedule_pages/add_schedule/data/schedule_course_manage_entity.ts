import { declareEntity, JsonEntity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// The shop's course templates as the course list answers them, with a course's timed discount.

/** A course's timed discount. */
export class CoursePreferentialEntity extends JsonEntity {
  /** 0 new customers of the shop only ("限新客"), 1 a member's first booking ("首单"). */
  declare settingType: number | null;
  declare discountType: number | null;
  declare discountShow: string | null;
  /** Yuan after the discount. */
  declare amount: number | null;
  declare startTime: string | null;
  declare endTime: string | null;
  declare status: number | null;
  declare systemTime: string | null;
  declare totalSeconds: number | null;
  declare id: number | null;
}

/** One course of the shop's course list. */
export class ScheduleCourseManageInfo extends JsonEntity {
  declare id: number | null;
  declare thumbnailPic: string | null;
  declare img: string | null;
  declare name: string | null;
  /** Minutes. */
  declare duration: number | null;
  declare reservePeople: number | null;
  declare minimumNumber: number | null;
  /** Yuan. */
  declare price: number | null;
  declare listPrice: number | null;
  declare shopId: number | null;
  /** 1: may be scheduled. */
  declare status: number | null;
  declare createdTime: string | null;
  /** 1 for the course chosen in the picker. */
  declare check: number | null;
  declare preferentialInfo: CoursePreferentialEntity | null;
}

/** The answer of the course list request. */
export class ScheduleCourseManageEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ScheduleCourseManageInfo[] | null;
  /** Kept as it came. */
  declare traceId: unknown;
}

declareEntity(CoursePreferentialEntity, 'CoursePreferentialEntity', {
  settingType: Field.int('settingType'),
  discountType: Field.int('discountType'),
  discountShow: Field.string('discountShow'),
  amount: Field.double('amount'),
  startTime: Field.string('startTime'),
  endTime: Field.string('endTime'),
  status: Field.int('status'),
  systemTime: Field.string('systemTime'),
  totalSeconds: Field.int('totalSeconds'),
  id: Field.int('id'),
});

declareEntity(ScheduleCourseManageInfo, 'ScheduleCourseManageInfo', {
  id: Field.int('id'),
  thumbnailPic: Field.string('thumbnailPic'),
  img: Field.string('img'),
  name: Field.string('name'),
  duration: Field.int('duration'),
  reservePeople: Field.int('reservePeople'),
  minimumNumber: Field.int('minimumNumber'),
  price: Field.double('price'),
  listPrice: Field.double('listPrice'),
  shopId: Field.int('shopId'),
  status: Field.int('status'),
  createdTime: Field.string('createdTime'),
  check: Field.int('check'),
  preferentialInfo: Field.entity(CoursePreferentialEntity, 'preferentialInfo'),
});

declareEntity(ScheduleCourseManageEntity, 'ScheduleCourseManageEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(ScheduleCourseManageInfo, 'data'),
  traceId: Field.dynamic('traceId'),
});
