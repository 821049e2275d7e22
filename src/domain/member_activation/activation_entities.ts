/*
 * Declares the shapes into which JSON answers are read, each as a class extending what entity()
 * builds from a name and a table of fields. Row classes sit inside data classes, and those inside
 * answer classes with code, msg and data. A row class has to be declared before the class that
 * lists it, because the field tables are evaluated as the module loads. The activity list and the
 * upload list are read by this folder's endpoints.
 */
import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// The silent-member activation: the platform's activities and the coach's earlier uploads, and two
// member records of the user service the registry knows.

/** One activity the coach can upload for. */
export class CoachActivityListData extends entity('CoachActivityListData', {
  activityId: Field.int('activityId', 0),
  activityName: Field.string('activityName', ''),
  activityIntroduce: Field.string('activityIntroduce', ''),
  isSelected: Field.bool('isSelected', false),
  index: Field.int('index', 0),
}) {}

/**
 * The list fallback is a function, so each call yields a new array instead of one shared between
 * instances.
 */
export class CoachActivityListEntity extends entity('CoachActivityListEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.list(CoachActivityListData, 'data', () => []),
}) {}

/** One stored file of an upload. */
export class ActivationUploadListDataContentUploadFileListVMS extends entity(
  'ActivationUploadListDataContentUploadFileListVMS',
  {
    fileName: Field.string('fileName', ''),
    fileId: Field.int('fileId', 0),
  },
) {}

/** One earlier upload (a row of the list). */
export class ActivationUploadListDataContent extends entity('ActivationUploadListDataContent', {
  id: Field.int('id', 0),
  activityId: Field.int('activityId', 0),
  activityName: Field.string('activityName', ''),
  fileType: Field.int('fileType', 0),
  uploadFileListVMS: Field.list(ActivationUploadListDataContentUploadFileListVMS, 'uploadFileListVMS', () => []),
  imageList: Field.list(stringToken, 'imageList', () => []),
}) {}

/**
 * One page of uploads. Unlike the lists inside a row, content is declared without a fallback, and
 * total is a text field while the other paging numbers are integers.
 */
export class ActivationUploadListData extends entity('ActivationUploadListData', {
  content: Field.list(ActivationUploadListDataContent, 'content'),
  page: Field.int('page', 0),
  pageSize: Field.int('pageSize', 0),
  total: Field.string('total', ''),
  totalPages: Field.int('totalPages', 0),
}) {}

/**
 * Here data is a single page object, not a list; the rows are one level down, in its content.
 */
export class ActivationUploadListEntity extends entity('ActivationUploadListEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(ActivationUploadListData, 'data'),
}) {}

/**
 * These fields carry no fallback value, unlike those of the upload and activity classes.
 */
export class CloudMemeberIdData extends entity('CloudMemeberIdData', {
  memberId: Field.int('memberId'),
  accId: Field.string('accId'),
}) {}

/**
 * Holds its id pairs as a list in data, also without a fallback.
 */
export class CloudMemeberIdEntity extends entity('CloudMemeberIdEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(CloudMemeberIdData, 'data'),
}) {}

/**
 * Weight and height are read as doubles, so fractions survive; gender and motionDuration are
 * integers.
 */
export class CloudCoachMemberInfoData extends entity('CloudCoachMemberInfoData', {
  headImage: Field.string('headImage', ''),
  nickName: Field.string('nickName', ''),
  gender: Field.int('gender', 0),
  birth: Field.string('birth', ''),
  weight: Field.double('weight', 0),
  height: Field.double('height', 0),
  apparatus: Field.string('apparatus', ''),
  motionDuration: Field.int('motionDuration', 0),
}) {}

/**
 * Wraps one member's record, so data is a single object declared without a fallback, while code
 * and msg have one.
 */
export class CloudCoachMemberInfoEntity extends entity('CloudCoachMemberInfoEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.entity(CloudCoachMemberInfoData, 'data'),
}) {}
