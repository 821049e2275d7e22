import { JavaEntity } from '../../common/entity/base_entity';
import { endpoint } from '../../common/net/endpoint';
import { DiscountDetailEntity } from './data/discount_detail_entity';
import { DiscountListEntity } from './data/discount_list_entity';

const FITNESS = '/javaapi/fitness-service';
export const DiscountPaths = {
  page: `${FITNESS}/ecard/preferential/page`,
  save: `${FITNESS}/ecard/preferential/save`,
  details: `${FITNESS}/ecard/preferential/details`,
  cancel: `${FITNESS}/ecard/preferential/cancel`,
} as const;

/** A card's exclusive discounts: the list, one discount, its save and voiding it. */
export const DiscountEndpoints = {
  page: endpoint({
    reads: DiscountListEntity,
    method: 'POST',
    path: DiscountPaths.page,
    // The list reads the amount as a whole number (a fractional one truncated); the detail keeps it.
    converts: ['data.record[].discountAmount'],
  }),
  save: endpoint({ reads: JavaEntity, method: 'POST', path: DiscountPaths.save }),
  details: endpoint({ reads: DiscountDetailEntity, method: 'GET', path: DiscountPaths.details }),
  cancel: endpoint({ reads: JavaEntity, method: 'GET', path: DiscountPaths.cancel }),
};
