import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { RED_WALL_PATH } from '../../domain/red_wall/red_wall_add_bloc';
import {
  RedWallAddPrizeClassListEntity,
  RedWallAddSearchPrizeClassEntity,
  RedWallAddSelectGoodsListEntity,
} from '../../domain/red_wall/red_wall_add_lookup_entities';
import { RedWallAddNoSelectListEntity } from '../../domain/red_wall/red_wall_add_no_select_list_entity';
import { RedWallAddSkinListEntity } from '../../domain/red_wall/red_wall_add_skin_list_entity';

/** The wall editor's lookups: skins, users, goods, prize categories and their prepayment, and the picture switch. */
export const RedWallAddEndpoints = {
  skins: endpoint({ reads: RedWallAddSkinListEntity, method: 'GET', path: `${RED_WALL_PATH}/activeAddSkinList` }),
  people: endpoint({
    reads: RedWallAddNoSelectListEntity,
    method: 'GET',
    path: `${RED_WALL_PATH}/activeAddLimitPersonSearch`,
  }),
  cards: endpoint({
    reads: RedWallAddSelectGoodsListEntity,
    method: 'GET',
    path: `${RED_WALL_PATH}/activeAddCardList`,
    // What the lookup leaves out of the goods the app keeps (the picker's mark, a bargain's price).
    notSent: ['data[].bargainingPrice', 'data[].isSelect'],
    // A group buy's items come as the platform keeps them; each is read into the item the app shows.
    converts: ['data[].activitiesContent[]'],
  }),
  prizeClasses: endpoint({
    reads: RedWallAddPrizeClassListEntity,
    method: 'GET',
    path: `${RED_WALL_PATH}/activeAddPrizeClassList`,
  }),
  prizeTable: endpoint({
    reads: RedWallAddSearchPrizeClassEntity,
    method: 'GET',
    path: `${RED_WALL_PATH}/activeAddPrizeClassListBySecondClassId`,
  }),
  canUpload: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${RED_WALL_PATH}/isCanUploadImage` }),
};
