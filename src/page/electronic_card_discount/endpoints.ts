import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { DiscountListEntity } from './data/discount_list_entity';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: DiscountListEntity,
    method: 'POST',
    path: 'javaapi/fitness-service/ecard/preferential/page',
    // The list reads the amount as a whole number (a fractional one truncated); the detail keeps it.
    converts: ['data.record[].discountAmount'],
  }),
];
