import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';
import { MessageGroupExerciseActivityEntity } from './group_exercise/message_group_exercise_activity_entity';
import { MessageDetailNewListModelEntity } from './message_detail_list/data/message_detail_new_list_model_entity';
import { SystemMessageListModelEntity } from './message_list/model/system_message_list_model_entity';
import { MessageSetDetailEntity } from './setting_message/model/message_set_detail_entity';

const NOTICE = '/javaapi/notice-service';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // The message centre, the older notifications and what the messages open.
  endpoint({ reads: SystemMessageListModelEntity, method: 'GET', path: `${NOTICE}/appMessage/listMessageType` }),
  endpoint({ reads: JavaEntity, method: 'POST', path: `${NOTICE}/appMessage/setAllMessageRead` }),
  endpoint({ reads: MessageDetailNewListModelEntity, method: 'POST', path: `${NOTICE}/appMessage/listMessage` }),
  endpoint({ reads: JavaEntity, method: 'POST', path: `${NOTICE}/appMessage/setTypeMessageRead` }),
  endpoint({ reads: JavaEntity, method: 'POST', path: `${NOTICE}/appMessage/deleteMessage` }),
  endpoint({ reads: MessageSetDetailEntity, method: 'GET', path: `${NOTICE}/appMessageTypeSetting/getMessageSetting` }),
  endpoint({ reads: JavaEntity, method: 'POST', path: `${NOTICE}/appMessageTypeSetting/saveMessageSetting` }),
  endpoint({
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
  }),
  endpoint({ reads: JavaEntity, method: 'POST', path: 'javaapi/order-service/order/checkOrder' }),
];
