import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { DictionaryListEntity } from './dictionary_list_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // Which labels the course editor chose, kept by the app.
  endpoint({ reads: DictionaryListEntity, method: 'GET', path: `${FS}/class/label`, notSent: ['data[].isSelected'] }),
  endpoint({
    reads: DictionaryListEntity,
    method: 'GET',
    path: `${FS}/dictionary/list`,
    notSent: ['data[].isSelected'],
  }),
];
