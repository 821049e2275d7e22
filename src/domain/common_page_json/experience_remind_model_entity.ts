import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// The answer of an experience-class reminder: an experience card of a marketing activity that a
// member can receive, its reward and condition, what a share of it carries and the days it stays
// valid. The classes are registered for decoding and writing back; no request of the app asks for it.

export class ExperienceRemindModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: ExperienceRemindModelData | null;
}

export class ExperienceRemindModelData extends JsonEntity {
  declare card: ExperienceRemindModelDataCard | null;
  declare reward: ExperienceRemindModelReward | null;
  declare share: ExperienceRemindModelShare | null;
  declare validDay: number | null;
}

export class ExperienceRemindModelDataCard extends JsonEntity {
  declare activityId: number | null;
  declare activityName: string | null;
  /** The issue batch: text, not a number. */
  declare batchId: string | null;
  declare cardName: string | null;
  declare cardStatus: number | null;
  declare cardType: number | null;
  declare expiredTime: string | null;
  declare giveQuantity: number | null;
  declare limitClassNames: string[] | null;
  declare limitClassTime: number | null;
  declare limitClassTimeUnit: number | null;
  declare limitTimes: number | null;
  declare listPrice: number | null;
  declare receiveQuantity: number | null;
  declare remainingSeconds: number | null;
  declare shopId: number | null;
  declare shopName: string | null;
}

export class ExperienceRemindModelReward extends JsonEntity {
  declare precondition: string | null;
  declare reward: string | null;
}

export class ExperienceRemindModelShare extends JsonEntity {
  declare shareContent: string | null;
  declare shareImage: string | null;
  declare shareURL: string | null;
}

declareEntity(ExperienceRemindModelEntity, 'ExperienceRemindModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(ExperienceRemindModelData, 'data'),
});
declareEntity(ExperienceRemindModelData, 'ExperienceRemindModelData', {
  card: Field.entity(ExperienceRemindModelDataCard, 'card'),
  reward: Field.entity(ExperienceRemindModelReward, 'reward'),
  share: Field.entity(ExperienceRemindModelShare, 'share'),
  validDay: Field.int('validDay'),
});
declareEntity(ExperienceRemindModelDataCard, 'ExperienceRemindModelDataCard', {
  activityId: Field.int('activityId'),
  activityName: Field.string('activityName'),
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
});
declareEntity(ExperienceRemindModelReward, 'ExperienceRemindModelReward', {
  precondition: Field.string('precondition'),
  reward: Field.string('reward'),
});
declareEntity(ExperienceRemindModelShare, 'ExperienceRemindModelShare', {
  shareContent: Field.string('shareContent'),
  shareImage: Field.string('shareImage'),
  shareURL: Field.string('shareURL'),
});
