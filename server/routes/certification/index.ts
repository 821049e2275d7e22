import { routeArea } from '../../context';
import { certificationRoutes } from './certification';
import { certificationAssistRoutes } from './certification_assists';
import { certificationRecordRoutes } from './certification_records';

// Coach credential certification: the applications, the colleagues' answers to assist requests, and
// the certifications a coach holds.

export const certificationArea = routeArea('certification', [
  certificationRoutes,
  certificationAssistRoutes,
  certificationRecordRoutes,
]);
