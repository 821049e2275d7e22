/*
 * Ties each booking history request to its POST path and to the entity class that parses the
 * answer. Callers pass these objects to the request layer, so a changed path or answer type is
 * edited here alone.
 */
import { endpoint } from '../../common/net/endpoint';
import { ReserveHistoryEntity } from '../../domain/training_history/reserve_history_entity';
import { SelectNameEntity } from '../../domain/name_choices/select_name_entity';
import { UserReserveHistoryEntity } from './data/user_reserve_history_entity';

/**
 * The common prefix of the four paths.
 */
const FS = '/javaapi/fitness-service';

/** The booking history's endpoints: the shop's bookings, a member's with a coach, and the filter's names. */
export const ReserveHistoryEndpoints = {
  records: endpoint({ reads: ReserveHistoryEntity, method: 'POST', path: `${FS}/coach/reserveRecord/v2` }),
  memberRecords: endpoint({ reads: UserReserveHistoryEntity, method: 'POST', path: `${FS}/exercise/privatereserve` }),
  members: endpoint({ reads: SelectNameEntity, method: 'POST', path: `${FS}/coach/select/member` }),
  coaches: endpoint({ reads: SelectNameEntity, method: 'POST', path: `${FS}/coach/select/coach` }),
};
