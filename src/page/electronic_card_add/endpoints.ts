import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { FITNESS } from '../../domain/marketing/endpoints';

/** The card editor's publish. */
export const ElectronicCardAddEndpoints = {
  save: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FITNESS}/ecard/save` }),
};
