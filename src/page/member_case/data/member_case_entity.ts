import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { intToken, stringToken } from '../../../common/json/type_token';

// The member cases as the back end sends them: the case list and its coach filter, the
// rehabilitation category tree and one stored case with its training records.

/** One case of the case list. */
export class MemberCaseInfoListRecord extends JsonEntity {
  declare afterTrainingPicPath: string | null;
  declare beforeTrainingPicPath: string | null;
  declare caseId: number | null;
  declare coachHeadImage: string | null;
  declare coachName: string | null;
  declare isBlacklisted: number | null;
  declare isSensitive: number | null;
  declare mainIssues: string | null;
  /** 0 shows no state; 2 and 3 mark content with sensitive information. */
  declare showStatus: number | null;
  declare showStatusDesc: string | null;
  declare trainingEffect: string | null;
  declare trainingFrequency: string | null;
  declare trainingPeriod: string | null;
}

/** One page of the case list. */
export class MemberCaseInfoEntity extends JsonEntity {
  declare current: number | null;
  declare pages: number | null;
  declare record: MemberCaseInfoListRecord[] | null;
  declare size: number | null;
  declare tableHeaders: string[] | null;
  declare total: number | null;
}

export class MemberCaseInfoListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MemberCaseInfoEntity | null;
}

/** A coach of the case list's coach filter; `isSelected` marks its chip and is never written. */
export class MemberCaseCoachEntity extends JsonEntity {
  declare id: number | null;
  declare name: string | null;
  declare isSelected: boolean;
}

export class MemberCaseCoachListEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MemberCaseCoachEntity[] | null;
}

/** An issue of a category; `children` is kept as read. */
export class RehabCategoryItemTreeDataChildren extends JsonEntity {
  declare isSelected: boolean;
  declare id: number | null;
  declare label: string | null;
  declare children: unknown;
}

/** A category of the rehabilitation tree with its issues. */
export class RehabCategoryItemTreeData extends JsonEntity {
  declare isSelected: boolean;
  declare id: number | null;
  declare label: string | null;
  declare children: RehabCategoryItemTreeDataChildren[] | null;
}

export class RehabCategoryItemTreeEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: RehabCategoryItemTreeData[] | null;
}

/** One media item of a stored training record. */
export class MemberCaseInfoDetailMemberCaseRecordListTrainingRecordAttachList extends JsonEntity {
  declare attachExtension: string | null;
  declare attachPath: string | null;
  /** 1 picture, 2 video. */
  declare attachType: number | null;
}

/** One stored training record. */
export class MemberCaseInfoDetailMemberCaseRecordList extends JsonEntity {
  /** "yyyy-MM-dd". */
  declare trainingDate: string | null;
  declare trainingDateStr: string | null;
  declare trainingDescription: string | null;
  declare trainingRecordAttachList: MemberCaseInfoDetailMemberCaseRecordListTrainingRecordAttachList[] | null;
}

/** One stored case. */
export class MemberCaseInfoDetail extends JsonEntity {
  declare afterTrainingPicPath: string | null;
  declare beforeTrainingPicPath: string | null;
  /** 1 per week, 2 per month. */
  declare frequencyType: number | null;
  declare id: number | null;
  /** 0 stands for the free other-problem text. */
  declare itemIdList: number[] | null;
  declare mainIssues: string | null;
  declare memberCaseRecordList: MemberCaseInfoDetailMemberCaseRecordList[] | null;
  declare otherProblems: string | null;
  declare trainingEffect: string | null;
  declare trainingFrequency: string | null;
  declare trainingPeriod: string | null;
}

export class MemberCaseInfoDetailEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MemberCaseInfoDetail | null;
}

declareEntity(MemberCaseInfoListRecord, 'MemberCaseInfoListRecord', {
  afterTrainingPicPath: Field.string('afterTrainingPicPath'),
  beforeTrainingPicPath: Field.string('beforeTrainingPicPath'),
  caseId: Field.int('caseId'),
  coachHeadImage: Field.string('coachHeadImage'),
  coachName: Field.string('coachName'),
  isBlacklisted: Field.int('isBlacklisted'),
  isSensitive: Field.int('isSensitive'),
  mainIssues: Field.string('mainIssues'),
  showStatus: Field.int('showStatus'),
  showStatusDesc: Field.string('showStatusDesc'),
  trainingEffect: Field.string('trainingEffect'),
  trainingFrequency: Field.string('trainingFrequency'),
  trainingPeriod: Field.string('trainingPeriod'),
});

declareEntity(MemberCaseInfoEntity, 'MemberCaseInfoEntity', {
  current: Field.int('current'),
  pages: Field.int('pages'),
  record: Field.list(MemberCaseInfoListRecord, 'record'),
  size: Field.int('size'),
  tableHeaders: Field.list(stringToken, 'tableHeaders'),
  total: Field.int('total'),
});

declareEntity(MemberCaseInfoListEntity, 'MemberCaseInfoListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MemberCaseInfoEntity, 'data'),
});

declareEntity(
  MemberCaseCoachEntity,
  'MemberCaseCoachEntity',
  {
    id: Field.int('id'),
    name: Field.string('name'),
    isSelected: Field.bool('isSelected', false),
  },
  {
    afterWrite: (_entity, json) => {
      delete json.isSelected;
    },
  },
);

declareEntity(MemberCaseCoachListEntity, 'MemberCaseCoachListEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(MemberCaseCoachEntity, 'data'),
});

declareEntity(RehabCategoryItemTreeDataChildren, 'RehabCategoryItemTreeDataChildren', {
  isSelected: Field.bool('isSelected', false),
  id: Field.int('id'),
  label: Field.string('label'),
  children: Field.dynamic('children'),
});

declareEntity(RehabCategoryItemTreeData, 'RehabCategoryItemTreeData', {
  isSelected: Field.bool('isSelected', false),
  id: Field.int('id'),
  label: Field.string('label'),
  children: Field.list(RehabCategoryItemTreeDataChildren, 'children'),
});

declareEntity(RehabCategoryItemTreeEntity, 'RehabCategoryItemTreeEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(RehabCategoryItemTreeData, 'data'),
});

declareEntity(
  MemberCaseInfoDetailMemberCaseRecordListTrainingRecordAttachList,
  'MemberCaseInfoDetailMemberCaseRecordListTrainingRecordAttachList',
  {
    attachExtension: Field.string('attachExtension'),
    attachPath: Field.string('attachPath'),
    attachType: Field.int('attachType'),
  },
);

declareEntity(MemberCaseInfoDetailMemberCaseRecordList, 'MemberCaseInfoDetailMemberCaseRecordList', {
  trainingDate: Field.string('trainingDate'),
  trainingDateStr: Field.string('trainingDateStr'),
  trainingDescription: Field.string('trainingDescription'),
  trainingRecordAttachList: Field.list(
    MemberCaseInfoDetailMemberCaseRecordListTrainingRecordAttachList,
    'trainingRecordAttachList',
  ),
});

declareEntity(MemberCaseInfoDetail, 'MemberCaseInfoDetail', {
  afterTrainingPicPath: Field.string('afterTrainingPicPath'),
  beforeTrainingPicPath: Field.string('beforeTrainingPicPath'),
  frequencyType: Field.int('frequencyType'),
  id: Field.int('id'),
  itemIdList: Field.list(intToken, 'itemIdList'),
  mainIssues: Field.string('mainIssues'),
  memberCaseRecordList: Field.list(MemberCaseInfoDetailMemberCaseRecordList, 'memberCaseRecordList'),
  otherProblems: Field.string('otherProblems'),
  trainingEffect: Field.string('trainingEffect'),
  trainingFrequency: Field.string('trainingFrequency'),
  trainingPeriod: Field.string('trainingPeriod'),
});

declareEntity(MemberCaseInfoDetailEntity, 'MemberCaseInfoDetailEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MemberCaseInfoDetail, 'data'),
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
