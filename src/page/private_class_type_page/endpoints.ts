import { JavaEntity } from '../../common/entity/base_entity';
import { endpoint } from '../../common/net/endpoint';
import { ClassTypePath } from '../../domain/private_class_type/endpoints';

/** A private class type's deletion; its record is the domain's `ClassTypeEndpoints.detail`. */
export const ClassTypePageEndpoints = {
  delete: endpoint({ reads: JavaEntity, method: 'POST', path: ClassTypePath.delete }),
};
