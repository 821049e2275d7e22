import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { ScanActivityEntity } from './data/scan_activity_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: ScanActivityEntity, method: 'GET', path: `${FS}/activities/getPurchasesContent` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/activities/confirmWriteOff` }),
];
