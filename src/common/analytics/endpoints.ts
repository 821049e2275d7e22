import { endpoint, type Endpoint } from '../net/endpoint';
import { eventTrackingReportPath } from './buried_point_util';
import { JavaEntity } from '../entity/base_entity';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: JavaEntity, method: 'POST', path: eventTrackingReportPath }),
];
