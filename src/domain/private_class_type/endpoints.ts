import { endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';
import { ClassTypeCoachListEntity } from './class_type_coach_list_entity';
import { ClassTypeDetailEntity } from './class_type_detail_entity';
import { ClassTypeListEntity } from './class_type_list_entity';

const FS = '/javaapi/fitness-service';
export const ClassTypePath = {
  list: `${FS}/private/class/type/list`,
  coaches: `${FS}/private/class/shop/coach/all`,
  detail: `${FS}/private/class/type/detail`,
  delete: `${FS}/private/class/type/delete`,
  repetitionName: `${FS}/private/class/repetition/name`,
  save: `${FS}/private/class/type/edit/save`,
} as const;

/** The shop's private class types: the list, the shop's coaches, one type, its name check and its save. */
export const ClassTypeEndpoints = {
  list: endpoint({ reads: ClassTypeListEntity, method: 'POST', path: ClassTypePath.list }),
  coaches: endpoint({ reads: ClassTypeCoachListEntity, method: 'GET', path: ClassTypePath.coaches }),
  detail: endpoint({ reads: ClassTypeDetailEntity, method: 'POST', path: ClassTypePath.detail }),
  repetitionName: endpoint({ reads: JavaEntity, method: 'POST', path: ClassTypePath.repetitionName }),
  save: endpoint({ reads: JavaEntity, method: 'POST', path: ClassTypePath.save }),
};
