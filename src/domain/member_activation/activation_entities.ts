import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// The silent-member activation: the platform's activities and the coach's earlier uploads, and two
// member records of the user service the registry knows.

/** One activity the coach can upload for. */
export class CoachActivityListData extends JsonEntity {
  declare activityId: number;
  declare activityName: string;
  declare activityIntroduce: string;
  declare isSelected: boolean;
  declare index: number;
}

export class CoachActivityListEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: CoachActivityListData[];
}

/** One stored file of an upload. */
export class ActivationUploadListDataContentUploadFileListVMS extends JsonEntity {
  declare fileName: string;
  declare fileId: number;
}

/** One earlier upload (a row of the list). */
export class ActivationUploadListDataContent extends JsonEntity {
  declare id: number;
  declare activityId: number;
  declare activityName: string;
  declare fileType: number;
  declare uploadFileListVMS: ActivationUploadListDataContentUploadFileListVMS[];
  declare imageList: string[];
}

export class ActivationUploadListData extends JsonEntity {
  declare content: ActivationUploadListDataContent[] | null;
  declare page: number;
  declare pageSize: number;
  declare total: string;
  declare totalPages: number;
}

export class ActivationUploadListEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: ActivationUploadListData | null;
}

export class CloudMemeberIdData extends JsonEntity {
  declare memberId: number | null;
  declare accId: string | null;
}

export class CloudMemeberIdEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CloudMemeberIdData[] | null;
}

export class CloudCoachMemberInfoData extends JsonEntity {
  declare headImage: string;
  declare nickName: string;
  declare gender: number;
  declare birth: string;
  declare weight: number;
  declare height: number;
  declare apparatus: string;
  declare motionDuration: number;
}

export class CloudCoachMemberInfoEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: CloudCoachMemberInfoData | null;
}

declareEntity(CoachActivityListData, 'CoachActivityListData', {
  activityId: Field.int('activityId', 0),
  activityName: Field.string('activityName', ''),
  activityIntroduce: Field.string('activityIntroduce', ''),
  isSelected: Field.bool('isSelected', false),
  index: Field.int('index', 0),
});
declareEntity(CoachActivityListEntity, 'CoachActivityListEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.list(CoachActivityListData, 'data', () => []),
});
declareEntity(ActivationUploadListDataContentUploadFileListVMS, 'ActivationUploadListDataContentUploadFileListVMS', {
  fileName: Field.string('fileName', ''),
  fileId: Field.int('fileId', 0),
});
declareEntity(ActivationUploadListDataContent, 'ActivationUploadListDataContent', {
  id: Field.int('id', 0),
  activityId: Field.int('activityId', 0),
  activityName: Field.string('activityName', ''),
  fileType: Field.int('fileType', 0),
  uploadFileListVMS: Field.list(ActivationUploadListDataContentUploadFileListVMS, 'uploadFileListVMS', () => []),
  imageList: Field.list(stringToken, 'imageList', () => []),
});
declareEntity(ActivationUploadListData, 'ActivationUploadListData', {
  content: Field.list(ActivationUploadListDataContent, 'content'),
  page: Field.int('page', 0),
  pageSize: Field.int('pageSize', 0),
  total: Field.string('total', ''),
  totalPages: Field.int('totalPages', 0),
});
declareEntity(ActivationUploadListEntity, 'ActivationUploadListEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(ActivationUploadListData, 'data'),
});
declareEntity(CloudMemeberIdData, 'CloudMemeberIdData', {
  memberId: Field.int('memberId'),
  accId: Field.string('accId'),
});
declareEntity(CloudMemeberIdEntity, 'CloudMemeberIdEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(CloudMemeberIdData, 'data'),
});
declareEntity(CloudCoachMemberInfoData, 'CloudCoachMemberInfoData', {
  headImage: Field.string('headImage', ''),
  nickName: Field.string('nickName', ''),
  gender: Field.int('gender', 0),
  birth: Field.string('birth', ''),
  weight: Field.double('weight', 0),
  height: Field.double('height', 0),
  apparatus: Field.string('apparatus', ''),
  motionDuration: Field.int('motionDuration', 0),
});
declareEntity(CloudCoachMemberInfoEntity, 'CloudCoachMemberInfoEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(CloudCoachMemberInfoData, 'data'),
});
