import { endpoint } from '../net/endpoint';
import { MessageReadCountModelEntity, UpdateAppEntity, UpdateLaterEntity } from './update_app_entity';

/** The app's versions and the unread messages' count. */
export const UpdateEndpoints = {
  newVersion: endpoint({
    reads: UpdateAppEntity,
    method: 'GET',
    path: 'javaapi/fitness-service/appversion/getAndroidNewVersion',
  }),
  updateLater: endpoint({ reads: UpdateLaterEntity, method: 'POST', path: '/appapi/appversion/updateLater' }),
  unreadCount: endpoint({
    reads: MessageReadCountModelEntity,
    method: 'GET',
    path: '/javaapi/notice-service/appMessage/getUnReadMessageInfo',
  }),
};
