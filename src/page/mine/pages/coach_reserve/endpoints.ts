import { endpoint, type Endpoint } from '../../../../common/net/endpoint';
import { PrivateCoachReservationResultEntity } from './data/private_coach_reservation_result_entity';
import { PrivateCoachReserveNewEntity } from './data/private_coach_reserve_new_entity';
import { PrivateCoachSupplementEntity } from './data/private_coach_supplement_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: PrivateCoachReserveNewEntity, method: 'GET', path: `${FS}/replace/list/v2` }),
  endpoint({ reads: PrivateCoachSupplementEntity, method: 'POST', path: `${FS}/reserved/listPrivatePurchase` }),
  endpoint({ reads: PrivateCoachReservationResultEntity, method: 'POST', path: `${FS}/reserved/immediately/replace` }),
];
