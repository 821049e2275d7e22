import type { EntityType } from '../../../../common/json/type_token';
import {
  CoachCardInfoModelData,
  CoachCardInfoModelDataShopList,
  CoachCardInfoModelEntity,
} from './model/coach_card_info_model_entity';
import { CityAreaEntity, CityAreaRECORD, CoachTagInfo } from './data/coach_tag_entity';

// What the app shell gives the coach profile and business card at start-up: the binding of their
// entities. The profile entity itself is the workbench's and is bound there.

export const myCoachDataEntities: readonly EntityType<unknown>[] = [
  CityAreaEntity,
  CityAreaRECORD,
  CoachTagInfo,
  CoachCardInfoModelEntity,
  CoachCardInfoModelData,
  CoachCardInfoModelDataShopList,
];

export function installMyCoachData({ bind }: { bind(types: readonly EntityType<unknown>[]): void }): void {
  bind(myCoachDataEntities);
}
