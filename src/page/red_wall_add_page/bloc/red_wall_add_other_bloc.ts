import { BaseBloc } from '../../../common/bloc/base_bloc';
import { marketingRequest } from '../../marketing_tools/bloc/marketing_request';
import {
  RedWallAddNoSelectListEntity,
  type RedWallAddNoSelectListData,
} from '../data/red_wall_add_no_select_list_entity';
import { RedWallAddSkinListEntity, type RedWallAddSkinListData } from '../data/red_wall_add_skin_list_entity';
import { RED_WALL_PATH } from './red_wall_add_bloc';

/** The lookups of the editor's secondary pages: the skins offered and the users found by a search. */
export class RedWallAddOtherBloc extends BaseBloc {
  readonly skinList: RedWallAddSkinListData[] = [];
  selectSkinIndex: number | null = null;
  selectSkin: RedWallAddSkinListData | null = null;
  searchList: RedWallAddNoSelectListData[] = [];
  /** Whether prize pictures may be uploaded; false until the platform says otherwise. */
  canUploadPic = false;

  /** Appends the offered skins; fails when there is no answer or no list in it. */
  async getPicList(): Promise<RedWallAddSkinListData[]> {
    const answer = await marketingRequest(this, RedWallAddSkinListEntity, `${RED_WALL_PATH}/activeAddSkinList`, {
      params: {},
      isGet: true,
    });
    if (answer?.data === null || answer?.data === undefined) throw new Error('no skins');
    this.skinList.push(...answer.data);
    return this.skinList;
  }

  /** The users found for a text (as typed) replace the results; fails when there is no list. */
  async getSearchPersonList(input: string): Promise<RedWallAddNoSelectListData[]> {
    const answer = await marketingRequest(
      this,
      RedWallAddNoSelectListEntity,
      `${RED_WALL_PATH}/activeAddLimitPersonSearch`,
      { params: { input }, isGet: true },
    );
    if (answer?.data === null || answer?.data === undefined) throw new Error('no users');
    this.searchList = [...answer.data];
    return this.searchList;
  }
}
