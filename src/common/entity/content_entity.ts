import { declareEntity, JsonEntity } from '../json/json_entity';
import { Field } from '../json/json_field';

export class SelectedVideoEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: SelectedVideoData[] | null;
}

export class SelectedVideoData extends JsonEntity {
  declare id: number | null;
  declare headImage: string | null;
  declare coverPath: string | null;
  declare content: string | null;
  declare video: string | null;
  declare videoUrl: string | null;
  declare viewCount: number | null;
  declare topicList: SelectedVideoDataTopic[] | null;
  declare createdTime: string | null;
  declare isScreen: number | null;
  declare isFollow: number | null;
  declare memberId: number | null;
  declare realName: string | null;
  declare isShortPlay: number | null;
  declare courseId: number | null;
  declare level: number | null;
  declare maxLevel: number | null;
  declare courseDetailId: number | null;
  declare courseName: string | null;
  declare over: number | null;
  declare courseDesc: string | null;
}

export class SelectedVideoDataTopic extends JsonEntity {
  declare topicName: string | null;
  declare isOnline: number | null;
  declare topicId: number | null;
}

export class ScenarioListEntity extends JsonEntity {
  declare data: ScenarioListData | null;
}

export class ScenarioListData extends JsonEntity {
  declare content: ScenarioList[];
  declare page: number;
  declare pageSize: number;
  declare totalPages: number;
  declare total: number;
}

export class ScenarioList extends JsonEntity {
  declare id: string;
  declare masterPic: string;
  declare name: string;
  declare duration: number;
  declare coachPic: string;
  declare coachName: string;
  declare sceneName: string;
  declare sceneId: string;
  declare goalName: string;
  declare goalId: string;
  declare categoryName: string;
  declare categoryId: string;
  declare calorie: string;
  declare saleStatus: string;
  declare video: string;
  declare sceneRecommendId: number;
  declare viewCount: number;
  declare coachId: number;
}

export class DiscoverFollowRecommendEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: DiscoverFollowRecommendData | null;
}

export class DiscoverFollowRecommendData extends JsonEntity {
  declare content: DiscoverFollowRecommendDataContent[] | null;
  declare page: number | null;
  declare pageSize: number | null;
  declare total: string | null;
  declare totalPages: number | null;
}

export class DiscoverFollowRecommendDataContent extends JsonEntity {
  declare id: number | null;
  declare type: number | null;
  declare appMemberId: number | null;
  declare realName: string | null;
  declare headImage: string | null;
  declare viewCount: number | null;
  declare title: string | null;
  declare coverPath: string | null;
  declare videoUrl: string | null;
  declare publishTime: string | null;
  declare topicInfos: DiscoverFollowRecommendDataContentTopicInfo[] | null;
  declare isScreen: number | null;
  declare isFollow: number | null;
  declare isShortPlay: number | null;
  declare courseId: number | null;
  declare level: number | null;
  declare maxLevel: number | null;
  declare courseDetailId: number | null;
  declare courseName: string | null;
  declare over: number | null;
  declare courseDesc: string | null;
  declare showDetail: boolean;
}

export class DiscoverFollowRecommendDataContentTopicInfo extends JsonEntity {
  declare topicTitle: string | null;
  declare topicId: number | null;
}

declareEntity(SelectedVideoEntity, 'SelectedVideoEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(SelectedVideoData, 'data'),
});

declareEntity(SelectedVideoData, 'SelectedVideoData', {
  id: Field.int('id'),
  headImage: Field.string('headImage'),
  coverPath: Field.string('coverPath'),
  content: Field.string('content'),
  video: Field.string('video'),
  videoUrl: Field.string('videoUrl'),
  viewCount: Field.int('viewCount'),
  topicList: Field.list(SelectedVideoDataTopic, 'topicList'),
  createdTime: Field.string('createdTime'),
  isScreen: Field.int('isScreen'),
  isFollow: Field.int('isFollow'),
  memberId: Field.int('memberId'),
  realName: Field.string('realName'),
  isShortPlay: Field.int('isShortPlay'),
  courseId: Field.int('courseId'),
  level: Field.int('level'),
  maxLevel: Field.int('maxLevel'),
  courseDetailId: Field.int('courseDetailId'),
  courseName: Field.string('courseName'),
  over: Field.int('over'),
  courseDesc: Field.string('courseDesc'),
});

declareEntity(SelectedVideoDataTopic, 'SelectedVideoDataTopic', {
  topicName: Field.string('topicName'),
  isOnline: Field.int('isOnline'),
  topicId: Field.int('topicId'),
});

declareEntity(ScenarioListEntity, 'ScenarioListEntity', {
  data: Field.entity(ScenarioListData, 'data'),
});

declareEntity(ScenarioListData, 'ScenarioListData', {
  content: Field.list(ScenarioList, 'content', () => []),
  page: Field.int('page', 0),
  pageSize: Field.int('pageSize', 0),
  totalPages: Field.int('totalPages', 0),
  total: Field.int('total', 0),
});

declareEntity(ScenarioList, 'ScenarioList', {
  id: Field.string('id', ''),
  masterPic: Field.string('masterPic', ''),
  name: Field.string('name', ''),
  duration: Field.int('duration', 0),
  coachPic: Field.string('coachPic', ''),
  coachName: Field.string('coachName', ''),
  sceneName: Field.string('sceneName', ''),
  sceneId: Field.string('sceneId', ''),
  goalName: Field.string('goalName', ''),
  goalId: Field.string('goalId', ''),
  categoryName: Field.string('categoryName', ''),
  categoryId: Field.string('categoryId', ''),
  calorie: Field.string('calorie', ''),
  saleStatus: Field.string('saleStatus', ''),
  video: Field.string('video', ''),
  sceneRecommendId: Field.int('sceneRecommendId', 0),
  viewCount: Field.int('viewCount', 0),
  coachId: Field.int('coachId', 0),
});

declareEntity(DiscoverFollowRecommendEntity, 'DiscoverFollowRecommendEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(DiscoverFollowRecommendData, 'data'),
});

declareEntity(DiscoverFollowRecommendData, 'DiscoverFollowRecommendData', {
  content: Field.list(DiscoverFollowRecommendDataContent, 'content'),
  page: Field.int('page'),
  pageSize: Field.int('pageSize'),
  total: Field.string('total'),
  totalPages: Field.int('totalPages'),
});

declareEntity(DiscoverFollowRecommendDataContent, 'DiscoverFollowRecommendDataContent', {
  id: Field.int('id'),
  type: Field.int('type'),
  appMemberId: Field.int('appMemberId'),
  realName: Field.string('realName'),
  headImage: Field.string('headImage'),
  viewCount: Field.int('viewCount'),
  title: Field.string('title'),
  coverPath: Field.string('coverPath'),
  videoUrl: Field.string('videoUrl'),
  publishTime: Field.string('publishTime'),
  topicInfos: Field.list(DiscoverFollowRecommendDataContentTopicInfo, 'topicInfos'),
  isScreen: Field.int('isScreen'),
  isFollow: Field.int('isFollow'),
  isShortPlay: Field.int('isShortPlay'),
  courseId: Field.int('courseId'),
  level: Field.int('level'),
  maxLevel: Field.int('maxLevel'),
  courseDetailId: Field.int('courseDetailId'),
  courseName: Field.string('courseName'),
  over: Field.int('over'),
  courseDesc: Field.string('courseDesc'),
  showDetail: Field.bool('showDetail', false),
});

declareEntity(DiscoverFollowRecommendDataContentTopicInfo, 'DiscoverFollowRecommendDataContentTopicInfo', {
  topicTitle: Field.string('topicTitle'),
  topicId: Field.int('topicId'),
});
