import { JavaEntity } from '../../common/entity/base_entity';
import { endpoint } from '../../common/net/endpoint';

/** The device record the home container sends once signed in; its answer is not read. */
export const saveDeviceEndpoint = endpoint({
  reads: JavaEntity,
  method: 'POST',
  path: 'javaapi/user-service/device/saveDeviceInfo',
});
