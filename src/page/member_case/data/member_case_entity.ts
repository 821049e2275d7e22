import { entity, entityRules } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { intToken, stringToken } from '../../../common/json/type_token';

// The member cases as the back end sends them: the case list and its coach filter, the
// rehabilitation category tree and one stored case with its training records.

/** One case of the case list. */
export class MemberCaseInfoListRecord extends entity('MemberCaseInfoListRecord', {
  afterTrainingPicPath: Field.string('afterTrainingPicPath'),
  beforeTrainingPicPath: Field.string('beforeTrainingPicPath'),
  caseId: Field.int('caseId'),
  coachHeadImage: Field.string('coachHeadImage'),
  coachName: Field.string('coachName'),
  isBlacklisted: Field.int('isBlacklisted'),
  isSensitive: Field.int('isSensitive'),
  mainIssues: Field.string('mainIssues'),
  /** 0 shows no state; 2 and 3 mark content with sensitive information. */
  showStatus: Field.int('showStatus'),
  showStatusDesc: Field.string('showStatusDesc'),
  trainingEffect: Field.string('trainingEffect'),
  trainingFrequency: Field.string('trainingFrequency'),
  trainingPeriod: Field.string('trainingPeriod'),
}) {}

/** One page of the case list. */
export class MemberCaseInfoEntity extends entity('MemberCaseInfoEntity', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(MemberCaseInfoListRecord, 'record'),
  size: Field.int('size'),
  tableHeaders: Field.list(stringToken, 'tableHeaders'),
  total: Field.int('total'),
}) {}

export class MemberCaseInfoListEntity extends entity('MemberCaseInfoListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MemberCaseInfoEntity, 'data'),
}) {}

/** A coach of the case list's coach filter; `isSelected` marks its chip and is never written. */
export class MemberCaseCoachEntity extends entity('MemberCaseCoachEntity', {
    id: Field.int('id'),
    name: Field.string('name'),
    isSelected: Field.bool('isSelected', false),
  }) {}

export class MemberCaseCoachListEntity extends entity('MemberCaseCoachListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(MemberCaseCoachEntity, 'data'),
}) {}

/** An issue of a category; `children` is kept as read. */
export class RehabCategoryItemTreeDataChildren extends entity('RehabCategoryItemTreeDataChildren', {
  isSelected: Field.bool('isSelected', false),
  id: Field.int('id'),
  label: Field.string('label'),
  children: Field.dynamic('children'),
}) {}

/** A category of the rehabilitation tree with its issues. */
export class RehabCategoryItemTreeData extends entity('RehabCategoryItemTreeData', {
  isSelected: Field.bool('isSelected', false),
  id: Field.int('id'),
  label: Field.string('label'),
  children: Field.list(RehabCategoryItemTreeDataChildren, 'children'),
}) {}

export class RehabCategoryItemTreeEntity extends entity('RehabCategoryItemTreeEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RehabCategoryItemTreeData, 'data'),
}) {}

/** One media item of a stored training record. */
export class MemberCaseInfoDetailMemberCaseRecordListTrainingRecordAttachList extends entity('MemberCaseInfoDetailMemberCaseRecordListTrainingRecordAttachList', {
    attachExtension: Field.string('attachExtension'),
    attachPath: Field.string('attachPath'),
    /** 1 picture, 2 video. */
    attachType: Field.int('attachType'),
  }) {}

/** One stored training record. */
export class MemberCaseInfoDetailMemberCaseRecordList extends entity('MemberCaseInfoDetailMemberCaseRecordList', {
  /** "yyyy-MM-dd". */
  trainingDate: Field.string('trainingDate'),
  trainingDateStr: Field.string('trainingDateStr'),
  trainingDescription: Field.string('trainingDescription'),
  trainingRecordAttachList: Field.list(
    MemberCaseInfoDetailMemberCaseRecordListTrainingRecordAttachList,
    'trainingRecordAttachList',
  ),
}) {}

/** One stored case. */
export class MemberCaseInfoDetail extends entity('MemberCaseInfoDetail', {
  afterTrainingPicPath: Field.string('afterTrainingPicPath'),
  beforeTrainingPicPath: Field.string('beforeTrainingPicPath'),
  /** 1 per week, 2 per month. */
  frequencyType: Field.int('frequencyType'),
  id: Field.int('id'),
  /** 0 stands for the free other-problem text. */
  itemIdList: Field.list(intToken, 'itemIdList'),
  mainIssues: Field.string('mainIssues'),
  memberCaseRecordList: Field.list(MemberCaseInfoDetailMemberCaseRecordList, 'memberCaseRecordList'),
  otherProblems: Field.string('otherProblems'),
  trainingEffect: Field.string('trainingEffect'),
  trainingFrequency: Field.string('trainingFrequency'),
  trainingPeriod: Field.string('trainingPeriod'),
}) {}

export class MemberCaseInfoDetailEntity extends entity('MemberCaseInfoDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MemberCaseInfoDetail, 'data'),
}) {}

entityRules(MemberCaseCoachEntity, {
    afterWrite: (_entity, json) => {
      delete json.isSelected;
    },
  });

export const memberCaseEntities = [
  MemberCaseInfoDetailEntity,
  MemberCaseInfoDetail,
  MemberCaseInfoDetailMemberCaseRecordList,
  MemberCaseInfoDetailMemberCaseRecordListTrainingRecordAttachList,
  RehabCategoryItemTreeEntity,
  RehabCategoryItemTreeData,
  RehabCategoryItemTreeDataChildren,
  MemberCaseCoachListEntity,
  MemberCaseCoachEntity,
  MemberCaseInfoListEntity,
  MemberCaseInfoEntity,
  MemberCaseInfoListRecord,
] as const;
