import type { EntityType } from '../../../../common/json/type_token';
import { CoachSelectorEntity, CoachSelectorInfo } from './data/coach_selector_entity';
import { CoachShopListData, CoachShopListEntity } from './data/coach_shop_list_entity';
import { GroupListDataEntity, GroupListDataInfo, GroupListDataInfoRecord } from './data/group_list_data_entity';
import { SearchListBeanData, SearchListBeanEntity } from './data/search_list_bean_entity';
import { ShopsBeanData, ShopsBeanEntity } from './data/shops_bean_entity';

// What the app shell gives the class-hour cards at start-up: the binding of their entities into the
// app's converter table.

export const courseMgrEntities: readonly EntityType<unknown>[] = [
  GroupListDataEntity,
  GroupListDataInfo,
  GroupListDataInfoRecord,
  CoachSelectorEntity,
  CoachSelectorInfo,
  ShopsBeanEntity,
  ShopsBeanData,
  SearchListBeanEntity,
  SearchListBeanData,
  CoachShopListEntity,
  CoachShopListData,
];

export function installCourseMgr({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(courseMgrEntities);
}
