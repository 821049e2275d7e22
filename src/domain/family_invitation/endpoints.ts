import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { InvitationEntity } from './invitation_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: InvitationEntity, method: 'GET', path: `${FS}/memberfriends/getFriendCardById/:id` }),
];
