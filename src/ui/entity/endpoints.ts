import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { MyUnconfirmedInfoListEntity } from './booking_entities';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: MyUnconfirmedInfoListEntity,
    method: 'GET',
    path: `${FS}/cardclass/privateReserve/myUnconfirmInfoList`,
  }),
];
