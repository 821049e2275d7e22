import type { EntityType } from '../../common/json/type_token';
import {
  MessageGroupExerciseActivityData,
  MessageGroupExerciseActivityEntity,
} from './group_exercise/message_group_exercise_activity_entity';
import {
  MessageDetailNewListModelData,
  MessageDetailNewListModelDataRecord,
  MessageDetailNewListModelEntity,
} from './message_detail_list/data/message_detail_new_list_model_entity';
import {
  SystemMessageListModelData,
  SystemMessageListModelEntity,
} from './message_list/model/system_message_list_model_entity';
import { MessageSetDetailData, MessageSetDetailEntity } from './setting_message/model/message_set_detail_entity';

/** The message centre's classes, bound into the app package's table when a conversion first asks for one. */
export const systemMessageEntities: readonly EntityType<unknown>[] = [
  MessageGroupExerciseActivityEntity,
  MessageGroupExerciseActivityData,
  MessageDetailNewListModelEntity,
  MessageDetailNewListModelData,
  MessageDetailNewListModelDataRecord,
  SystemMessageListModelEntity,
  SystemMessageListModelData,
  MessageSetDetailEntity,
  MessageSetDetailData,
];
