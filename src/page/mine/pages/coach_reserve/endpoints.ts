/*
 * Pairs each request of the booking flow with the record class its answer is read as, so a caller
 * picks an endpoint and gets the matching type with it.
 */
import { endpoint } from '../../../../common/net/endpoint';
import { PrivateCoachReservationResultEntity } from './data/private_coach_reservation_result_entity';
import { PrivateCoachReserveNewEntity } from './data/private_coach_reserve_new_entity';
import { PrivateCoachSupplementEntity } from './data/private_coach_supplement_entity';

/**
 * Shared prefix of the paths; `list`, for example, becomes
 * `/javaapi/fitness-service/replace/list/v2`.
 */
const FS = '/javaapi/fitness-service';

/** Booking on a member's behalf: the members' pages, the member's usable cards and the booking. */
export const CoachReserveEndpoints = {
  list: endpoint({ reads: PrivateCoachReserveNewEntity, method: 'GET', path: `${FS}/replace/list/v2` }),
  cards: endpoint({ reads: PrivateCoachSupplementEntity, method: 'POST', path: `${FS}/reserved/listPrivatePurchase` }),
  book: endpoint({
    reads: PrivateCoachReservationResultEntity,
    method: 'POST',
    path: `${FS}/reserved/immediately/replace`,
  }),
};
