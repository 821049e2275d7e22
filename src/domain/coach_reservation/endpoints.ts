import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { PrivateCoachReservationNewEntity } from './private_coach_reservation_new_entity';

const FITNESS = '/javaapi/fitness-service';
export const ReservationPaths = {
  create: `${FITNESS}/reserved/begin/create`,
  replace: `${FITNESS}/reserved/begin/create/replace`,
  permission: `${FITNESS}/lessons/coachLessonsClassPermission`,
} as const;

/** A coach's bookable times, for a new booking or for changing one, and the coach's card permission. */
export const ReservationEndpoints = {
  create: endpoint({ reads: PrivateCoachReservationNewEntity, method: 'POST', path: ReservationPaths.create }),
  replace: endpoint({ reads: PrivateCoachReservationNewEntity, method: 'POST', path: ReservationPaths.replace }),
  permission: endpoint({ reads: BoolDataEntity, method: 'POST', path: ReservationPaths.permission }),
};
