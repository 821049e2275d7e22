import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { MonthSchedulesDataEntity } from './month_schedules_data_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: MonthSchedulesDataEntity, method: 'GET', path: `${FS}/exercise/monthlyschedules` }),
];
