import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';
import { coachDataFields, cooperativeStoreFields, strategyFields } from '../../../ui/data/coach_entity';

/** One article of a coach. */
export class StrategyData extends entity('StrategyData', strategyFields) {}

/** One shop a coach works with. */
export class CooperativeStore extends entity('CooperativeStore', cooperativeStoreFields) {}

/** The shared coach's profile, its articles and shops read as this package's own records. */
export class CoachData extends entity('CoachData', {
  ...coachDataFields,
  strategyList: Field.list(StrategyData, 'strategyList'),
  cooperativeStores: Field.list(CooperativeStore, 'cooperativeStores'),
}) {}

export class CoachListData extends entity('CoachListData', {
  total: Field.int('total', 0),
  list: Field.list(CoachData, 'list', () => []),
}) {}

// A page of coach profiles: the app package's own copies of the coach records (registered,
// requested by no page). They are not the shared records of the same names.

export class CoachListEntity extends entity('CoachListEntity', {
  data: Field.entity(CoachListData, 'data'),
}) {}
