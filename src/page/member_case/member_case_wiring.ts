import type { EntityType } from '../../common/json/type_token';
import { memberCaseEntities } from './data/member_case_entity';

// What the app shell gives the member cases: the binding of their entities into the app's
// converter table, on first need.

export function installMemberCases({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(memberCaseEntities);
}
