import { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { JavaEntity } from '../../common/entity/base_entity';
import type { TypeToken } from '../../common/json/type_token';
import { BaseModel, type RequestParams } from '../../common/net/base_model';
import {
  CooperationTypeUpgradeEntity,
  type CooperationTypeUpgradeInfo,
  MyShopLevelEntity,
  type MyShopLevelInfo,
} from './shop_level_entities';
import { outcomeOf } from '../../common/net/page_request';

const F = '/javaapi/fitness-service';

export const ShopLevelPaths = {
  level: `${F}/myShopLevel/index`,
  upgradeHome: `${F}/coopTypeUpgrade/index`,
  upgrade: `${F}/coopTypeUpgrade/upgrade`,
} as const;

/** Sends one request for the current shop (its id in the "shopId" header); a failed request gives null. */
export async function requestForShop<T>(
  bloc: BaseBloc,
  token: TypeToken<T>,
  path: string,
  { isGet = true, params }: { isGet?: boolean; params?: RequestParams } = {},
): Promise<T | null> {
  const model = new BaseModel();
  bloc.models.push(model);
  try {
    return await model.requestDataByT(token, path, {
      isGet,
      params: params ?? null,
      shopId: String(CoachStaticData.currentShopId),
    });
  } catch {
    return null;
  }
}

/** The shop level page's data: the last level info received, announced with 1 on each arrival. */
export class MyShopLevelBloc extends BaseBloc {
  info: MyShopLevelInfo | null = null;
  readonly updateSubject = this.pageData<number>();

  async myShopLevel(): Promise<MyShopLevelEntity | null> {
    const answer = await requestForShop(this, MyShopLevelEntity, ShopLevelPaths.level);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      this.info = outcome.answer.data;
      this.updateSubject.next(1);
    }
    return answer;
  }
}

/** The cooperation-type upgrade page's data and its upgrade request. */
export class CooperationTypeUpgradeBloc extends BaseBloc {
  info: CooperationTypeUpgradeInfo | null = null;
  readonly updateSubject = this.pageData<number>();

  async coopTypeUpgradeHome(): Promise<CooperationTypeUpgradeEntity | null> {
    const answer = await requestForShop(this, CooperationTypeUpgradeEntity, ShopLevelPaths.upgradeHome);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      this.info = outcome.answer.data;
      this.updateSubject.next(1);
    }
    return answer;
  }

  coopTypeUpgrade(): Promise<JavaEntity | null> {
    return requestForShop(this, JavaEntity, ShopLevelPaths.upgrade, { isGet: false });
  }
}
