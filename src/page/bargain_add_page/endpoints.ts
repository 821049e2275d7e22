import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { FITNESS } from '../../domain/marketing/endpoints';

/** The bargain editor's publish. */
export const BargainAddEndpoints = {
  create: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FITNESS}/coach/bargaining/createActive` }),
};
