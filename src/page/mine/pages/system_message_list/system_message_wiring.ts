import type { EntityType } from '../../../../common/json/type_token';
import {
  AssistRehabilitationModelData,
  AssistRehabilitationModelEntity,
} from './data/assist_rehabilitation_model_entity';
import { InvitationData, InvitationEntity } from '../../../../domain/family_invitation/invitation_entity';
import { MessageDeleteData, MessageDeleteEntity } from './data/message_delete_entity';
import { MessageDetailData, MessageDetailEntity } from './data/message_detail_entity';
import { MessageHasNewEntity } from './data/message_has_new_entity';
import { SystemMessageData, SystemMessageDataList, SystemMessageEntity } from './data/system_message_data_entity';

// What the app shell gives the older notifications, the friend cards and the assist requests: the
// binding of their entities into the app's converter table.

export const systemMessageAppEntities: readonly EntityType<unknown>[] = [
  AssistRehabilitationModelEntity,
  AssistRehabilitationModelData,
  InvitationEntity,
  InvitationData,
  MessageDeleteEntity,
  MessageDeleteData,
  MessageDetailEntity,
  MessageDetailData,
  MessageHasNewEntity,
  SystemMessageEntity,
  SystemMessageDataList,
  SystemMessageData,
];

export function installSystemMessages({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(systemMessageAppEntities);
}
