import { endpoint } from '../../common/net/endpoint';
import { ActivityDetailModelEntity } from './data/activity_detail_model_entity';

/** One group buy's detail (the group-buy list, its detail and its editor ask it). */
export const ActivityDetailEndpoints = {
  detail: endpoint({
    reads: ActivityDetailModelEntity,
    method: 'GET',
    path: '/javaapi/fitness-service/activities/getActivity',
    notSent: [
      'data.activitiesLabel',
      'data.activitiesStatisticsData.createId',
      'data.activitiesStatisticsData.createTime',
      'data.activitiesStatisticsData.id',
      'data.activitiesStatisticsData.isDeleted',
      'data.activitiesStatisticsData.shopId',
      'data.activitiesStatisticsData.updateId',
      'data.activitiesStatisticsData.updateTime',
      'data.preferentialDTO',
      'data.preferentialInfo.systemTime',
      'data.shareUrl',
      'data.shopInfo.businessEndTime',
      'data.shopInfo.businessStartTime',
      'data.shopInfo.latitude',
      'data.shopInfo.longitude',
      'data.shopInfo.merName',
      'data.shopInfo.shopDistance',
      'data.shopInfo.useTime',
    ],
  }),
};
