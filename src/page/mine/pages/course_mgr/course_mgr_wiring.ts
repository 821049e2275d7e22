import type { EntityType } from '../../../../common/json/type_token';
import { GroupListDataInfoRecord } from './data/group_list_data_entity';

// What the app shell gives the class-hour cards at start-up: the binding of their entities into the
// app's converter table.

export const courseMgrEntities: readonly EntityType<unknown>[] = [GroupListDataInfoRecord];

export function installCourseMgr({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(courseMgrEntities);
}
