import type { EntityType } from '../../../common/json/type_token';
import { PreferentialElectronicCardDetailEntity } from './preferential_electronic_card_detail_entity';
import {
  PreferentialDTOEntity,
  PreferentialElectronicCardActivityDataVO,
  PreferentialElectronicCardEntity,
  PreferentialElectronicCardInfo,
  PreferentialElectronicCardInfoShopInfo,
  PreferentialElectronicCardInfoTimes,
} from './preferential_electronic_card_entity';

/** The e-card's classes, bound into the app package's table when a conversion first asks for one. */
export const onlineCardEntities: readonly EntityType<unknown>[] = [
  PreferentialElectronicCardDetailEntity,
  PreferentialElectronicCardEntity,
  PreferentialElectronicCardInfo,
  PreferentialElectronicCardInfoShopInfo,
  PreferentialElectronicCardInfoTimes,
  PreferentialElectronicCardActivityDataVO,
  PreferentialDTOEntity,
];
