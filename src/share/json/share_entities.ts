import type { EntityType } from '../../common/json/type_token';
import { ShopInfoShareEntity } from '../br_share_view/data/shop_info_share_entity';
import { ShareBargainEntityEntity, ShareBargainEntityInfo } from '../data/share_bargain_entity_entity';
import { CoachAllVMList, ShareCoachData, ShareCoachEntity } from '../data/share_coach_entity';
import { ShareElectronicCardUrlEntity } from '../data/share_electronic_card_url_entity';
import { ShareElectronicCardWordEntity, ShareElectronicCarWordInfo } from '../data/share_electronic_card_word_entity';
import { ShareGroupclassData, ShareGroupclassEntity } from '../data/share_groupclass_entity';
import { ShareLiveClassData, ShareLiveClassEntity } from '../data/share_liveclass_entity';
import { ScenarioCoachInfo, ShareSenarioClassData, ShareSenarioClassEntity } from '../data/share_senario_class_entity';
import { ShareShopData, ShareShopEntity } from '../data/share_shop_entity';
import { ShareCommandEntity } from '../share_view/share_command_entity';

/** The share package's classes, in the order of its converter table. */
export const shareEntities: readonly EntityType<unknown>[] = [
  ShareBargainEntityEntity,
  ShareBargainEntityInfo,
  ShareCoachEntity,
  ShareCoachData,
  CoachAllVMList,
  ShareElectronicCardUrlEntity,
  ShareElectronicCardWordEntity,
  ShareElectronicCarWordInfo,
  ShareGroupclassEntity,
  ShareGroupclassData,
  ShareLiveClassEntity,
  ShareLiveClassData,
  ShareSenarioClassEntity,
  ShareSenarioClassData,
  ScenarioCoachInfo,
  ShareShopEntity,
  ShareShopData,
  ShopInfoShareEntity,
  ShareCommandEntity,
];
