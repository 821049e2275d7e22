import { endpoint } from '../../common/net/endpoint';
import { MonthSchedulesDataEntity } from './month_schedules_data_entity';

/** The days of a month that hold bookings. */
export const MonthScheduleEndpoints = {
  monthly: endpoint({
    reads: MonthSchedulesDataEntity,
    method: 'GET',
    path: '/javaapi/fitness-service/exercise/monthlyschedules',
  }),
};
