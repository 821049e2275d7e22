import { endpoint } from '../../../../common/net/endpoint';
import { AssistRehabilitationModelEntity } from './data/assist_rehabilitation_model_entity';
import { MessageDeleteEntity } from './data/message_delete_entity';
import { MessageDetailEntity } from './data/message_detail_entity';
import { SystemMessageEntity } from './data/system_message_data_entity';

const ASSIST = 'javaapi/fitness-service/coachCredentialsAssistAuth';

/** The colleagues' assist requests addressed to the coach, and the coach's answer to one. */
export const AssistEndpoints = {
  list: endpoint({
    reads: AssistRehabilitationModelEntity,
    method: 'POST',
    path: `${ASSIST}/listCredentialsAssistAuth`,
  }),
};

/** The older message API: the notifications' pages, a message's and a notice's detail, deleting and reading all. */
export const OlderMessageEndpoints = {
  list: endpoint({ reads: SystemMessageEntity, method: 'GET', path: 'appapi/message/ListByRole' }),
  detail: endpoint({ reads: MessageDetailEntity, method: 'GET', path: 'appapi/Message/Detail' }),
  notice: endpoint({ reads: MessageDetailEntity, method: 'GET', path: 'appapi/Message/NoticeDetail' }),
  remove: endpoint({ reads: MessageDeleteEntity, method: 'POST', path: 'appapi/Message/Delete' }),
  clear: endpoint({
    reads: MessageDeleteEntity,
    method: 'POST',
    path: '/javaapi/user-service/message/CleanNoReadMsgByRole',
  }),
};
