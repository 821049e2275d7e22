import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { BoolDataEntity, StringDataEntity } from '../../common/entity/base_entity';
import { CourseEntity } from './data/course_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // The bookings, their history, booking for a member, the course and booking settings, the
  // timetable and its courses, the bookkeeping and the cashier flow (paths written out: the blocs
  // that hold them load the UI kit).
  endpoint({ reads: CourseEntity, method: 'GET', path: `${FS}/exercise/dailySchedulesV3` }),
  endpoint({ reads: BoolDataEntity, method: 'GET', path: `${FS}/exercise/setArrive` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/exercise/writeOffApplication` }),
  endpoint({ reads: StringDataEntity, method: 'POST', path: `${FS}/direct/coach/active/time` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/exercise/sendReplaceReserve` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/cardclass/privateReserve/writeOffApplication` }),
];
