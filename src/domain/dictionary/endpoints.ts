import { endpoint } from '../../common/net/endpoint';
import { DictionaryListEntity } from './dictionary_list_entity';

const FS = '/javaapi/fitness-service';

/** A dictionary of the platform's (the shops, the body parts, the labels) by its type. */
export const DictionaryEndpoints = {
  // Whether an entry is chosen is the page's own.
  list: endpoint({
    reads: DictionaryListEntity,
    method: 'GET',
    path: `${FS}/dictionary/list`,
    notSent: ['data[].isSelected'],
  }),
};
