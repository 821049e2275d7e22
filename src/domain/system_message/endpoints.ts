import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { MessageGroupExerciseActivityEntity } from './group_exercise/message_group_exercise_activity_entity';
import { MessageDetailNewListModelEntity } from './message_detail_list/data/message_detail_new_list_model_entity';
import { SystemMessageListModelEntity } from './message_list/model/system_message_list_model_entity';
import { MessageSetDetailEntity } from './setting_message/model/message_set_detail_entity';

const FS = '/javaapi/fitness-service';

// The open type's messages are sent as the platform names them, without a leading slash.
const APP_MESSAGE = 'javaapi/notice-service/appMessage';
export const MessageDetailPaths = {
  list: `${APP_MESSAGE}/listMessage`,
  read: `${APP_MESSAGE}/setTypeMessageRead`,
  remove: `${APP_MESSAGE}/deleteMessage`,
  checkOrder: 'javaapi/order-service/order/checkOrder',
  /** The member area's confirmation of a physical prize won on a red-envelope wall. */
  prizeWriteOff: 'javaapi/fitness-service/userFissionRedEnvelopeWall/sureReceiveEntityPrize',
} as const;

/** The open type's messages, its read mark, a message's deletion, an order's check and a prize's write-off. */
export const MessageDetailEndpoints = {
  list: endpoint({ reads: MessageDetailNewListModelEntity, method: 'POST', path: MessageDetailPaths.list }),
  read: endpoint({ reads: JavaEntity, method: 'POST', path: MessageDetailPaths.read }),
  remove: endpoint({ reads: JavaEntity, method: 'POST', path: MessageDetailPaths.remove }),
  checkOrder: endpoint({ reads: JavaEntity, method: 'POST', path: MessageDetailPaths.checkOrder }),
  prizeWriteOff: endpoint({ reads: BoolDataEntity, method: 'POST', path: MessageDetailPaths.prizeWriteOff }),
};

// The message types and their settings, as the platform names them, without a leading slash.
const TYPES = 'javaapi/notice-service/appMessage';
const SETTING = 'javaapi/notice-service/appMessageTypeSetting';

/** The message types with their unread counts, and marking all of them read. */
export const MessageTypeEndpoints = {
  list: endpoint({ reads: SystemMessageListModelEntity, method: 'GET', path: `${TYPES}/listMessageType` }),
  clear: endpoint({ reads: JavaEntity, method: 'POST', path: `${TYPES}/setAllMessageRead` }),
};

/** The reminder kind of each message type, and its save. */
export const MessageSettingEndpoints = {
  read: endpoint({ reads: MessageSetDetailEntity, method: 'GET', path: `${SETTING}/getMessageSetting` }),
  save: endpoint({ reads: JavaEntity, method: 'POST', path: `${SETTING}/saveMessageSetting` }),
};

/** The sign-in record of a group-exercise message. */
export const signedRecordEndpoint = endpoint({
  reads: MessageGroupExerciseActivityEntity,
  method: 'GET',
  path: `${FS}/groupExercise/activeSignedRecordDetail`,
  // The app reads the reward record only.
  notSent: [
    'activeCover',
    'startTime',
    'endTime',
    'sign4SelfFreeCoach',
    'signTotalTimes4SelfFreeCoach',
    'signTimes4SelfFreeCoach',
    'feeFlag',
    'sign4FeeRewardNeedTimes',
    'sign4FeeRewardTimes',
    'freeFlag',
    'sign4FreeRewardNeedTimes',
    'sign4FreeRewardTimes',
    'sign4FreeRewardNeedInviteUserNum',
    'signTimes',
    'challengeSucceed',
  ].map((field) => `data.${field}`),
});
