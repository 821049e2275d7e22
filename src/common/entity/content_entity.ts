import { entity } from '../json/json_entity';
import { Field } from '../json/json_field';

export class SelectedVideoDataTopic extends entity('SelectedVideoDataTopic', {
  topicName: Field.string('topicName'),
  isOnline: Field.int('isOnline'),
  topicId: Field.int('topicId'),
}) {}

export class SelectedVideoData extends entity('SelectedVideoData', {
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
}) {}

export class SelectedVideoEntity extends entity('SelectedVideoEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.list(SelectedVideoData, 'data'),
}) {}

export class ScenarioList extends entity('ScenarioList', {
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
}) {}

export class ScenarioListData extends entity('ScenarioListData', {
  content: Field.list(ScenarioList, 'content', () => []),
  page: Field.int('page', 0),
  pageSize: Field.int('pageSize', 0),
  totalPages: Field.int('totalPages', 0),
  total: Field.int('total', 0),
}) {}

export class ScenarioListEntity extends entity('ScenarioListEntity', {
  data: Field.entity(ScenarioListData, 'data'),
}) {}

export class DiscoverFollowRecommendDataContentTopicInfo extends entity('DiscoverFollowRecommendDataContentTopicInfo', {
  topicTitle: Field.string('topicTitle'),
  topicId: Field.int('topicId'),
}) {}

export class DiscoverFollowRecommendDataContent extends entity('DiscoverFollowRecommendDataContent', {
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
}) {}

export class DiscoverFollowRecommendData extends entity('DiscoverFollowRecommendData', {
  content: Field.list(DiscoverFollowRecommendDataContent, 'content'),
  page: Field.int('page'),
  pageSize: Field.int('pageSize'),
  total: Field.string('total'),
  totalPages: Field.int('totalPages'),
}) {}

export class DiscoverFollowRecommendEntity extends entity('DiscoverFollowRecommendEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(DiscoverFollowRecommendData, 'data'),
}) {}
