import { declareEntity, fieldsText, JsonEntity } from '../json/json_entity';
import { Field } from '../json/json_field';
import { intToken, stringToken } from '../json/type_token';

export class LiveInfoEntity extends JsonEntity {
  declare data: LiveInfoData | null;
}

export class LiveInfoData extends JsonEntity {
  declare id: number;
  declare name: string;
  declare masterPic: string;
  declare introduction: string;
  declare beginTime: string;
  declare endTime: string;
  declare liveStatus: number;
  declare reserveStatus: number;
  declare screenMode: number;
  declare segmentCount: number;
  declare sceneName: string;
  declare goalName: string;
  declare categoryName: string;
  declare calorie: string;
  declare price: number;
  declare deerPrice: number;
  declare purcharseStatus: number;
  declare publishTime: string;
  declare duration: string;
  declare mastPic: string;
  declare lifeTime: number;
  declare liveClassId: number;
  declare lifeTimeUnit: number;
  declare status: number;
  declare expireStatus: number;
  declare expireTime: string;
  declare video: string;
  declare type: number;
  declare markStatus: number;
  declare saleStatus: number;
  declare backId: number;
  declare liveBeginTime: string;
  declare liveEndTime: string;
  declare grade: string;
  declare preview: string;
  declare vipPrivilege: string;
  declare difficultLevel: number;
  declare isOfficial: number;
  declare backStatus: boolean;
  declare cautions: string;
  declare applicableUser: string;
  declare coach: LiveInfoDataCoachInfo;
  declare segments: LiveInfoSegmentsList[];
  declare isScreen: number;
  declare partition: OneData[];
  declare partitions: string[];
  declare leveLNameList: string[];
  declare tags: TagList[];
  declare privilege: number[];
  declare classLegal: ClassLegal;

  override toString(): string {
    return fieldsText(this, liveInfoTextFields);
  }
}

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

export class LiveInfoDataCoachInfo extends JsonEntity {
  declare id: number;
  declare authState: number;
  declare isStar: number;
  declare isSign: number;
  declare isInstitution: number;
  declare hasConcerned: number;
  declare name: string;
  declare headImage: string;
  declare coachDesc: string;
  declare tel: string;
  declare memberId: number;
}

export class LiveInfoSegmentsList extends JsonEntity {
  declare id: number;
  declare name: string;
  declare pic: string;
  declare description: string;
}

export class OneData extends JsonEntity {
  declare id: number;
  declare name: string;
}

export class TagList extends JsonEntity {
  declare id: number;
  declare name: string;
}

export class TwoPartitionList extends JsonEntity {
  declare id: number;
  declare name: string;
}

export class PartitionList extends JsonEntity {
  declare one: OneData;
  declare two: TwoPartitionList[];
}

export class ClassLegal extends JsonEntity {
  declare price: string;
  declare legalStatus: number;
  declare vipLegalStatus: number;
  declare classLegalDesc: string;
  declare vipLegalDesc: string;
}

declareEntity(LiveInfoEntity, 'LiveInfoEntity', {
  data: Field.entity(LiveInfoData, 'data'),
});

declareEntity(LiveInfoData, 'LiveInfoData', {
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
});

declareEntity(LiveInfoDataCoachInfo, 'LiveInfoDataCoachInfo', {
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
});

declareEntity(LiveInfoSegmentsList, 'LiveInfoSegmentsList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
  pic: Field.string('pic', ''),
  description: Field.string('description', ''),
});

declareEntity(OneData, 'OneData', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
});

declareEntity(TagList, 'TagList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
});

declareEntity(TwoPartitionList, 'TwoPartitionList', {
  id: Field.int('id', 0),
  name: Field.string('name', ''),
});

declareEntity(PartitionList, 'PartitionList', {
  one: Field.entity(OneData, 'one', true),
  two: Field.list(TwoPartitionList, 'two', () => []),
});

declareEntity(ClassLegal, 'ClassLegal', {
  price: Field.string('price', '0.00'),
  legalStatus: Field.int('legalStatus', 0),
  vipLegalStatus: Field.int('vipLegalStatus', 0),
  classLegalDesc: Field.string('classLegalDesc', ''),
  vipLegalDesc: Field.string('vipLegalDesc', ''),
});
