import { entity, fieldsText } from '../json/json_entity';
import { Field } from '../json/json_field';
import { intToken, stringToken } from '../json/type_token';

export class LiveInfoDataCoachInfo extends entity('LiveInfoDataCoachInfo', {
  id: Field.int('id', 0),
  authState: Field.int('authState', 0),
  isStar: Field.int('isStar', 0),
  isSign: Field.int('isSign', 0),
  isInstitution: Field.int('isInstitution', 0),
  hasConcerned: Field.int('hasConcerned', 0),
  name: Field.string('name', ''),
  headImage: Field.string('headImage', ''),
  coachDesc: Field.string('coachDesc', ''),
  tel: Field.string('tel', ''),
  memberId: Field.int('memberId', 0),
}) {}

export class LiveInfoSegmentsList extends entity('LiveInfoSegmentsList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
  pic: Field.string('pic', ''),
  description: Field.string('description', ''),
}) {}

export class OneData extends entity('OneData', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
}) {}

export class TagList extends entity('TagList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
}) {}

export class ClassLegal extends entity('ClassLegal', {
  price: Field.string('price', '0.00'),
  legalStatus: Field.int('legalStatus', 0),
  vipLegalStatus: Field.int('vipLegalStatus', 0),
  classLegalDesc: Field.string('classLegalDesc', ''),
  vipLegalDesc: Field.string('vipLegalDesc', ''),
}) {}

export class LiveInfoData extends entity('LiveInfoData', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
  masterPic: Field.string('masterPic', ''),
  introduction: Field.string('introduction', ''),
  beginTime: Field.string('beginTime', ''),
  endTime: Field.string('endTime', ''),
  liveStatus: Field.int('liveStatus', 0),
  reserveStatus: Field.int('reserveStatus', 0),
  screenMode: Field.int('screenMode', 0),
  segmentCount: Field.int('segmentCount', 0),
  sceneName: Field.string('sceneName', ''),
  goalName: Field.string('goalName', ''),
  categoryName: Field.string('categoryName', ''),
  calorie: Field.string('calorie', ''),
  price: Field.double('price', 0),
  deerPrice: Field.double('deerPrice', 0),
  purcharseStatus: Field.int('purchaseStatus', 0),
  publishTime: Field.string('publishTime', ''),
  duration: Field.string('duration', ''),
  mastPic: Field.string('mastPic', ''),
  lifeTime: Field.int('lifeTime', 0),
  liveClassId: Field.int('liveClassId', 0),
  lifeTimeUnit: Field.int('lifeTimeUnit', 0),
  status: Field.int('status', 0),
  expireStatus: Field.int('expireStatus', 0),
  expireTime: Field.string('expireTime', ''),
  video: Field.string('video', ''),
  type: Field.int('type', 1),
  markStatus: Field.int('markStatus', 1),
  saleStatus: Field.int('saleStatus', 0),
  backId: Field.int('backId', 0),
  liveBeginTime: Field.string('liveBeginTime', ''),
  liveEndTime: Field.string('liveEndTime', ''),
  grade: Field.string('grade', ''),
  preview: Field.string('preview', ''),
  vipPrivilege: Field.string('vipPrivilege', ''),
  difficultLevel: Field.int('difficultLevel', 0),
  isOfficial: Field.int('isOfficial', 0),
  backStatus: Field.bool('backStatus', false),
  cautions: Field.string('cautions', ''),
  applicableUser: Field.string('applicableUser', ''),
  coach: Field.entity(LiveInfoDataCoachInfo, 'coach', true),
  segments: Field.list(LiveInfoSegmentsList, 'segments', () => []),
  isScreen: Field.int('isScreen', 0),
  partition: Field.list(OneData, 'partition', () => []),
  partitions: Field.list(stringToken, 'partitions', () => []),
  leveLNameList: Field.list(stringToken, 'leveLNameList', () => []),
  tags: Field.list(TagList, 'tags', () => []),
  privilege: Field.list(intToken, 'privilege', () => []),
  classLegal: Field.entity(ClassLegal, 'classLegal', true),
}) {
  override toString(): string {
    return fieldsText(this, liveInfoTextFields);
  }
}

export class LiveInfoEntity extends entity('LiveInfoEntity', {
  data: Field.entity(LiveInfoData, 'data'),
}) {}

/** The fields a live class's text shows, in order. */
const liveInfoTextFields = [
  'id',
  'name',
  'masterPic',
  'introduction',
  'beginTime',
  'endTime',
  'liveStatus',
  'reserveStatus',
  'screenMode',
  'segmentCount',
  'price',
  'deerPrice',
  'purcharseStatus',
  'publishTime',
  'duration',
  'mastPic',
  'lifeTime',
  'liveClassId',
  'lifeTimeUnit',
  'status',
  'expireStatus',
  'expireTime',
  'video',
  'type',
  'markStatus',
  'backId',
  'liveBeginTime',
  'liveEndTime',
  'grade',
  'preview',
  'vipPrivilege',
  'difficultLevel',
  'isOfficial',
  'backStatus',
  'coach',
  'segments',
  'partition',
  'partitions',
  'leveLNameList',
  'tags',
  'privilege',
  'classLegal',
  'cautions',
  'applicableUser',
] as const;

export class TwoPartitionList extends entity('TwoPartitionList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
}) {}

export class PartitionList extends entity('PartitionList', {
  one: Field.entity(OneData, 'one', true),
  two: Field.list(TwoPartitionList, 'two', () => []),
}) {}
