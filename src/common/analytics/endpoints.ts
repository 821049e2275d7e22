import { endpoint } from '../net/endpoint';
import { JavaEntity } from '../entity/base_entity';

/** The event tracking report. */
export const AnalyticsEndpoints = {
  report: endpoint({ reads: JavaEntity, method: 'POST', path: '/javaapi/fitness-service/event/tracking/report' }),
};
