import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { CreateOrderModelEntity } from './create_order_model_entity';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: CreateOrderModelEntity, method: 'POST', path: 'javaapi/payment-service/pay/create' }),
];
