import { endpoint, type Endpoint } from '../../../../common/net/endpoint';
import { BoolDataEntity } from '../../../../common/entity/base_entity';
import { AssistRehabilitationModelEntity } from './data/assist_rehabilitation_model_entity';
import { MessageDeleteEntity } from './data/message_delete_entity';
import { MessageDetailEntity } from './data/message_detail_entity';
import { SystemMessageEntity } from './data/system_message_data_entity';

const FS = '/javaapi/fitness-service';

const ASSIST = `${FS}/coachCredentialsAssistAuth`;

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${ASSIST}/confirmCredentialsAuth` }),
  endpoint({ reads: AssistRehabilitationModelEntity, method: 'POST', path: `${ASSIST}/listCredentialsAssistAuth` }),
  endpoint({ reads: SystemMessageEntity, method: 'GET', path: 'appapi/message/ListByRole' }),
  endpoint({ reads: MessageDetailEntity, method: 'GET', path: 'appapi/Message/Detail' }),
  endpoint({ reads: MessageDetailEntity, method: 'GET', path: 'appapi/Message/NoticeDetail' }),
  endpoint({ reads: MessageDeleteEntity, method: 'POST', path: 'appapi/Message/Delete' }),
  endpoint({ reads: MessageDeleteEntity, method: 'POST', path: '/javaapi/user-service/message/CleanNoReadMsgByRole' }),
];
