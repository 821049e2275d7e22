import type { EntityType } from '../../common/json/type_token';
import { SelectOptionsEntity, SelectOptionsInfo } from '../data/select_option_entity';

/** The app package's entity classes declared in the UI layer, for `bindAppEntities` at start-up. */
export const appEntitiesOfUi: readonly EntityType<unknown>[] = [SelectOptionsEntity, SelectOptionsInfo];
