import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';
import { timedOfferFields } from '../../../../domain/marketing/timed_offer_fields';

// The shop's course templates as the course list answers them, with a course's timed discount.

/** A course's timed discount. */
export class CoursePreferentialEntity extends entity('CoursePreferentialEntity', timedOfferFields) {}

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
