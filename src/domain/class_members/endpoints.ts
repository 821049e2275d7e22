import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { GroupClassMemberListEntity } from './group_class_member_list_entity';

const FS = '/javaapi/fitness-service';

/** A group class occurrence's members, and a member's booking cancelled by the coach. */
export const ClassMemberEndpoints = {
  members: endpoint({ reads: GroupClassMemberListEntity, method: 'GET', path: `${FS}/exercise/groupreserve` }),
  cancel: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${FS}/exercise/coach/cancel` }),
};
