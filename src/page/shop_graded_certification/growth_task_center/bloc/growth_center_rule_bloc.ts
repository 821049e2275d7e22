/*
 * Loads the growth rules and the task centre's data for the current shop and remembers which tab
 * is chosen. An answer is stored in a field first and then announced on a stream, whose listeners
 * read the field.
 */
import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { GrowthCenterRuleModelEntity } from '../data/growth_center_entities';
import { markReached } from '../data/growth_rules';
import { GrowthCenterEndpoints } from '../../endpoints';

export { GrowthCenterPaths } from '../../endpoints';

/** The task centre's and the rules page's data, and the task centre's tab (true: the cooperation types). */
export class GrowthCenterRuleBloc extends BaseBloc {
  ruleEntity: GrowthCenterRuleModelEntity | null = null;
  /**
   * Carries a signal, not data: 0 at the start and 1 after an answer. The entity must be set
   * before it fires.
   */
  readonly ruleStream = this.pageData<number>(0);
  centerEntity: GrowthCenterRuleModelEntity | null = null;
  readonly centerStream = this.pageData<number>(0);
  selectShop = true;
  readonly selectShopStream = this.pageData<boolean>(true);
  private readonly rules = this.query<unknown>();
  private readonly center = this.query<unknown>();

  /** The rules page's answer, whatever its code. */
  async getGrowthCenterRuleList(): Promise<void> {
    const outcome = await this.rules.ask(GrowthCenterEndpoints.rules, {
      shopId: String(CoachStaticData.currentShopId),
      unchecked: true,
    });
    // A request that yields no answer leaves the earlier entity in place and signals nothing.
    if (outcome.kind !== 'data') return;
    this.ruleEntity = outcome.answer;
    this.ruleStream.next(1);
  }

  /** The task centre's answer, whatever its code. */
  async getGrowthCenterList(): Promise<void> {
    const outcome = await this.center.ask(GrowthCenterEndpoints.index, {
      shopId: String(CoachStaticData.currentShopId),
      unchecked: true,
    });
    if (outcome.kind !== 'data') return;
    // Changes the entries in place, so it must run before the entity is published, or the rows
    // would be built with unfinished marks.
    markReached(outcome.answer);
    this.centerEntity = outcome.answer;
    this.centerStream.next(1);
  }

  changeSelectStatus(value: boolean): void {
    // Choosing the current tab again sends no event.
    if (value === this.selectShop) return;
    this.selectShop = value;
    this.selectShopStream.next(value);
  }
}
