import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { cdnUrl } from '../../../common/net/object_storage';
import { PageUtil } from '../../../common/util/page_util';
import type { TextEditingController } from '../../../ui/controls/text_editing_controller';

/** The object store's picture of a video at one second, 500 by 900. */
export const VIDEO_SNAPSHOT_QUERY = '?x-oss-process=video/snapshot,t_1000,f_jpg,w_500,h_900,m_fast';

/** A photo or video of a feedback; `fileType` "mp4" marks a video. */
export class PlanDetailFileUrl extends entity('PlanDetailFileUrl', {
  id: Field.string('id'),
  masterId: Field.string('masterId'),
  fileType: Field.string('fileType'),
  fileUrl: Field.string('fileUrl'),
  coverUrl: Field.string('coverUrl'),
}) {
  get isVideo(): boolean {
    return this.fileType === 'mp4';
  }

  /** The address shown for the item: a video's cover, or the picture sized to the screen. */
  get fullImageUrl(): string {
    if (this.isVideo) return cdnUrl(this.coverUrl ?? '');
    const width = typeof window === 'undefined' ? 390 : window.innerWidth;
    const height = typeof window === 'undefined' ? 844 : window.innerHeight;
    return PageUtil.getImageUrl({ maxWidth: width, maxHeight: height }, this.fileUrl ?? '');
  }

  /** The playable address of a video. */
  get videoUrl(): string {
    return cdnUrl(this.fileUrl ?? '');
  }

  /** Turns the item into the video stored at the address. */
  set video(address: string) {
    this.fileUrl = address;
    this.fileType = 'mp4';
    this.coverUrl = address + VIDEO_SNAPSHOT_QUERY;
  }
}

/** A coach's feedback on a day or an action, or a student's rating. */
export class TrainingFeedback extends entity('TrainingFeedback', {
  id: Field.string('id'),
  masterId: Field.string('masterId'),
  trainingId: Field.string('trainingId'),
  personName: Field.string('personName'),
  personId: Field.string('personId'),
  feedback: Field.string('feedback'),
  score: Field.double('score'),
  createDate: Field.string('createDate'),
  auditStatus: Field.int('auditStatus'),
  shumeiStatus: Field.int('shumeiStatus'),
  sensitive: Field.bool('sensitive'),
  tprogramTrainFileUrlList: Field.list(PlanDetailFileUrl, 'tprogramTrainFileUrlList'),
}) {}

/** One set of an action, with the set editor's four inputs (never written to JSON). */
export class TrainingAction extends entity('TrainingAction', {
    id: Field.string('id'),
    masterId: Field.string('masterId'),
    number: Field.int('number'),
    /** The weight in kg; "0" for an action without equipment. */
    instrumentSpecification: Field.string('instrumentSpecification'),
    unitNum: Field.int('unitNum'),
    num: Field.int('num'),
    consumption: Field.int('consumption'),
    restTime: Field.int('restTime'),
    actionsStatus: Field.string('actionsStatus'),
  }) {
  weightController: TextEditingController | null = null;
  amountController: TextEditingController | null = null;
  caloriesController: TextEditingController | null = null;
  restController: TextEditingController | null = null;
}

/** One action placed on a day, or an action of the library. */
export class PlanDayListModel extends entity('PlanDayListModel', {
  id: Field.string('id'),
  masterId: Field.string('masterId'),
  /** The day group ("热身" ...) on a day; the type in the library. */
  actionsType: Field.string('actionsType'),
  actionsName: Field.string('actionsName'),
  actionsStatus: Field.string('actionsStatus'),
  number: Field.int('number'),
  /** 0: with equipment; 1: without. */
  instrument: Field.int('instrument'),
  instrumentName: Field.string('instrumentName'),
  actionAbstract: Field.string('actionAbstract'),
  amountType: Field.string('amountType'),
  expand: Field.bool('expand', false),
  tprogramTrainingActions: Field.list(TrainingAction, 'tprogramTrainingActions'),
  tprogramTrainFeedbacks: Field.list(TrainingFeedback, 'tprogramTrainFeedbacks'),
}) {
  /** The first set's amount as text; "0" without sets. */
  get getNumPerGroup(): string {
    const first = this.tprogramTrainingActions?.[0];
    return first ? String(first.unitNum ?? 0) : '0';
  }

  /** The first set's weight; the empty text without sets. */
  get getInstrumentSpecPerGroup(): string {
    return this.tprogramTrainingActions?.[0]?.instrumentSpecification ?? '';
  }

  /** Same action: the other is an action with equal type, name, id and owner; sets do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof PlanDayListModel &&
      this.actionsType === other.actionsType &&
      this.actionsName === other.actionsName &&
      this.id === other.id &&
      this.masterId === other.masterId
    );
  }

  /** An independent copy, through the JSON form. */
  copy(): PlanDayListModel {
    return PlanDayListModel.fromJson(JSON.parse(JSON.stringify(this.toJson())) as Record<string, unknown>);
  }
}

/** One day of a plan. */
export class PlanWeekListModel extends entity('PlanWeekListModel', {
  id: Field.string('id'),
  masterId: Field.string('masterId'),
  week: Field.string('week'),
  weekNumber: Field.int('weekNumber'),
  /** 0 taught, 1 to be taught, 2 completed, 3 under review; any other value reads as 1. */
  actionStatus: Field.int('actionStatus'),
  /** 0 a training day; any other value a rest day. */
  trainingDay: Field.int('trainingDay'),
  sequence: Field.int('sequence'),
  tprogramTrainFeedbacks: Field.list(TrainingFeedback, 'tprogramTrainFeedbacks'),
}) {}

const envelope = { code: Field.int('code'), msg: Field.string('msg'), traceId: Field.string('traceId') };

export class PlanWeekListModelEntity extends entity('PlanWeekListModelEntity', {
  code: envelope.code,
  data: Field.list(PlanWeekListModel, 'data'),
  msg: envelope.msg,
  traceId: envelope.traceId,
}) {}
export class PlanDayListModelEntity extends entity('PlanDayListModelEntity', {
  code: envelope.code,
  data: Field.list(PlanDayListModel, 'data'),
  msg: envelope.msg,
  traceId: envelope.traceId,
}) {}
export class DayFeedbackModelEntity extends entity('DayFeedbackModelEntity', {
  code: envelope.code,
  data: Field.list(TrainingFeedback, 'data'),
  msg: envelope.msg,
  traceId: envelope.traceId,
}) {}
export class PlanCommentEntity extends entity('PlanCommentEntity', {
  code: envelope.code,
  data: Field.list(TrainingFeedback, 'data'),
  msg: envelope.msg,
  traceId: envelope.traceId,
}) {}
export class TrainingEntity extends entity('TrainingEntity', {
  code: envelope.code,
  data: Field.entity(TrainingAction, 'data'),
  msg: envelope.msg,
  traceId: envelope.traceId,
}) {}
