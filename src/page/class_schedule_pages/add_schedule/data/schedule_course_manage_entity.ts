import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

// The shop's course templates as the course list answers them, with a course's timed discount.

/** A course's timed discount. */
export class CoursePreferentialEntity extends entity('CoursePreferentialEntity', {
  /** 0 new customers of the shop only ("限新客"), 1 a member's first booking ("首单"). */
  settingType: Field.int('settingType'),
  discountType: Field.int('discountType'),
  discountShow: Field.string('discountShow'),
  /** Yuan after the discount. */
  amount: Field.double('amount'),
  startTime: Field.string('startTime'),
  endTime: Field.string('endTime'),
  status: Field.int('status'),
  systemTime: Field.string('systemTime'),
  totalSeconds: Field.int('totalSeconds'),
  id: Field.int('id'),
}) {}

/** One course of the shop's course list. */
export class ScheduleCourseManageInfo extends entity('ScheduleCourseManageInfo', {
  id: Field.int('id'),
  thumbnailPic: Field.string('thumbnailPic'),
  img: Field.string('img'),
  name: Field.string('name'),
  /** Minutes. */
  duration: Field.int('duration'),
  reservePeople: Field.int('reservePeople'),
  minimumNumber: Field.int('minimumNumber'),
  /** Yuan. */
  price: Field.double('price'),
  listPrice: Field.double('listPrice'),
  shopId: Field.int('shopId'),
  /** 1: may be scheduled. */
  status: Field.int('status'),
  createdTime: Field.string('createdTime'),
  /** 1 for the course chosen in the picker. */
  check: Field.int('check'),
  preferentialInfo: Field.entity(CoursePreferentialEntity, 'preferentialInfo'),
}) {}

/** The answer of the course list request. */
export class ScheduleCourseManageEntity extends entity('ScheduleCourseManageEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(ScheduleCourseManageInfo, 'data'),
  /** Kept as it came. */
  traceId: Field.dynamic('traceId'),
}) {}
