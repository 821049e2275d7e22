import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { ActivityDetailModelInfoActivitiesItemsList } from '../../../domain/activity_detail/data/activity_detail_model_entity';

export class ScanActivityInfoActivitiesInfo extends entity('ScanActivityInfoActivitiesInfo', {
  activitiesItemsList: Field.list(ActivityDetailModelInfoActivitiesItemsList, 'activitiesItemsList'),
}) {}

/** One purchase of an activity, or a prize won on a red-envelope wall when `prizeId` is present. */
export class ScanActivityInfo extends entity('ScanActivityInfo', {
  activitiesInfo: Field.entity(ScanActivityInfoActivitiesInfo, 'activitiesInfo'),
  activityId: Field.int('activityId'),
  activityName: Field.string('activityName'),
  amount: Field.double('amount'),
  buyTime: Field.string('buyTime'),
  count: Field.int('count'),
  expirationDate: Field.string('expirationDate'),
  orderId: Field.int('orderId'),
  orderNo: Field.string('orderNo'),
  payAmount: Field.double('payAmount'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
  prizeId: Field.int('prizeId'),
}) {}

/** The answer of the purchase lookup; code 200 when the purchase may be written off. */
export class ScanActivityEntity extends entity('ScanActivityEntity', {
  code: Field.int('code'),
  data: Field.entity(ScanActivityInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

/** The entities of the scanner the app's converter table binds at start-up. */
export const scannerEntities = [ScanActivityEntity, ScanActivityInfo, ScanActivityInfoActivitiesInfo] as const;
