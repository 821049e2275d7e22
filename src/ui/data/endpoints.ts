import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { SelectOptionsEntity } from './select_option_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  ...[
    'lessons/classlist/all',
    'lessons/coach/list',
    'lessons/privateLessons/getAllShopCoach',
    'lessons/classlist',
    'lessons/group/cardlist',
  ].map((path) => (endpoint({ reads: SelectOptionsEntity, method: 'GET', path: `${FS}/${path}` }))),
];
