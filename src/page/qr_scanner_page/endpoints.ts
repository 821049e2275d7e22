import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { ScanActivityEntity } from './data/scan_activity_entity';

const FS = '/javaapi/fitness-service';

/** The scanner's endpoints: the purchase a code names, and its write-off. */
export const ScanEndpoints = {
  purchase: endpoint({ reads: ScanActivityEntity, method: 'GET', path: `${FS}/activities/getPurchasesContent` }),
  confirmWriteOff: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/activities/confirmWriteOff` }),
};
