import { JavaEntity } from '../../common/entity/base_entity';
import { endpoint } from '../../common/net/endpoint';
import { ClassTypePath } from '../../domain/private_class_type/class_type_bloc';
import { ClassTypeDetailEntity } from '../../domain/private_class_type/class_type_detail_entity';

/** A private class type's record, and its deletion. */
export const ClassTypePageEndpoints = {
  detail: endpoint({ reads: ClassTypeDetailEntity, method: 'POST', path: ClassTypePath.detail }),
  delete: endpoint({ reads: JavaEntity, method: 'POST', path: ClassTypePath.delete }),
};
