import { endpoint } from '../../common/net/endpoint';
import { ShopEntity } from './shop_entity';

const FS = '/javaapi/fitness-service';

/** The labels of a kind (a member's attributes, the coaches' specialities) the shop offers. */
export const SkillLabelEndpoints = {
  // Whether a label is held or chosen is the page's own.
  memberAttr: endpoint({
    reads: ShopEntity,
    method: 'POST',
    path: `${FS}/module/member/attr`,
    notSent: ['data[].alreadyHave', 'data[].select'],
  }),
};
