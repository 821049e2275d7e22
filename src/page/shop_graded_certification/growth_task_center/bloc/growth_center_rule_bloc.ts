import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { requestForShop } from '../../../../domain/shop_grade/shop_level_blocs';
import { GrowthCenterRuleModelEntity } from '../data/growth_center_entities';
import { markReached } from '../data/growth_rules';

const F = '/javaapi/fitness-service';

export const GrowthCenterPaths = {
  index: `${F}/devTaskCenter/index`,
  rules: `${F}/devTaskCenter/devRules`,
} as const;

/** The task centre's and the rules page's data, and the task centre's tab (true: the cooperation types). */
export class GrowthCenterRuleBloc extends BaseBloc {
  ruleEntity: GrowthCenterRuleModelEntity | null = null;
  readonly ruleStream = this.pageData<number>(0);
  centerEntity: GrowthCenterRuleModelEntity | null = null;
  readonly centerStream = this.pageData<number>(0);
  selectShop = true;
  readonly selectShopStream = this.pageData<boolean>(true);

  async getGrowthCenterRuleList(): Promise<GrowthCenterRuleModelEntity | null> {
    const answer = await requestForShop(this, GrowthCenterRuleModelEntity, GrowthCenterPaths.rules);
    if (answer) {
      this.ruleEntity = answer;
      this.ruleStream.next(1);
    }
    return answer;
  }

  async getGrowthCenterList(): Promise<GrowthCenterRuleModelEntity | null> {
    const answer = await requestForShop(this, GrowthCenterRuleModelEntity, GrowthCenterPaths.index);
    if (answer) {
      markReached(answer);
      this.centerEntity = answer;
      this.centerStream.next(1);
    }
    return answer;
  }

  changeSelectStatus(value: boolean): void {
    if (value === this.selectShop) return;
    this.selectShop = value;
    this.selectShopStream.next(value);
  }
}
