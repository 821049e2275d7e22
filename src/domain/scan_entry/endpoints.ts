import { endpoint } from '../../common/net/endpoint';
import { StringDataEntity } from '../../common/entity/base_entity';

const FS = '/javaapi/fitness-service';

/** The venue code the workbench shows, for the shop or for one of its coaches. */
export const ScanEntryEndpoints = {
  writeOffCode: endpoint({ reads: StringDataEntity, method: 'GET', path: `${FS}/exercise/getWriteoffCode` }),
};
