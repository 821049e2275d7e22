import { endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';

/** The upload's temporary credentials. */
export const UploadEndpoints = {
  stsToken: endpoint({ reads: JavaEntity, method: 'GET', path: 'javaapi/file/appGetSTSToken' }),
};
