import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

export class ExperienceRemindModelDataCard extends entity('ExperienceRemindModelDataCard', {
  activityId: Field.int('activityId'),
  activityName: Field.string('activityName'),
  /** The issue batch: text, not a number. */
  batchId: Field.string('batchId'),
  cardName: Field.string('cardName'),
  cardStatus: Field.int('cardStatus'),
  cardType: Field.int('cardType'),
  expiredTime: Field.string('expiredTime'),
  giveQuantity: Field.int('giveQuantity'),
  limitClassNames: Field.list(stringToken, 'limitClassNames'),
  limitClassTime: Field.int('limitClassTime'),
  limitClassTimeUnit: Field.int('limitClassTimeUnit'),
  limitTimes: Field.int('limitTimes'),
  listPrice: Field.double('listPrice'),
  receiveQuantity: Field.int('receiveQuantity'),
  remainingSeconds: Field.int('remainingSeconds'),
  shopId: Field.int('shopId'),
  shopName: Field.string('shopName'),
}) {}

export class ExperienceRemindModelReward extends entity('ExperienceRemindModelReward', {
  precondition: Field.string('precondition'),
  reward: Field.string('reward'),
}) {}

export class ExperienceRemindModelShare extends entity('ExperienceRemindModelShare', {
  shareContent: Field.string('shareContent'),
  shareImage: Field.string('shareImage'),
  shareURL: Field.string('shareURL'),
}) {}

export class ExperienceRemindModelData extends entity('ExperienceRemindModelData', {
  card: Field.entity(ExperienceRemindModelDataCard, 'card'),
  reward: Field.entity(ExperienceRemindModelReward, 'reward'),
  share: Field.entity(ExperienceRemindModelShare, 'share'),
  validDay: Field.int('validDay'),
}) {}

// The answer of an experience-class reminder: an experience card of a marketing activity that a
// member can receive, its reward and condition, what a share of it carries and the days it stays
// valid. The classes are registered for decoding and writing back; no request of the app asks for it.

export class ExperienceRemindModelEntity extends entity('ExperienceRemindModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ExperienceRemindModelData, 'data'),
}) {}
