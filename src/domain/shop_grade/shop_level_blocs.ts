import { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import type { JavaEntity } from '../../common/entity/base_entity';
import type { AskValues, Outcome } from '../../common/net/page_request';
import { ShopLevelEndpoints } from './endpoints';
import type {
  CooperationTypeUpgradeEntity,
  MyShopLevelEntity,
  MyShopLevelInfo,
  CooperationTypeUpgradeInfo,
} from './shop_level_entities';

/** The values of a request for the current shop (its id in the "shopId" header), read whatever its code. */
const forShop = (): AskValues => ({ params: null, shopId: String(CoachStaticData.currentShopId), unchecked: true });

/** The answer of a request read whatever its code; null without one, or once the page closed. */
const answerIn = <E>(outcome: Outcome<unknown, E>): E | null => (outcome.kind === 'data' ? outcome.answer : null);

/** The shop level page's data: the last level info received, announced with 1 on each arrival. */
export class MyShopLevelBloc extends BaseBloc {
  info: MyShopLevelInfo | null = null;
  readonly updateSubject = this.pageData<number>();

  async myShopLevel(): Promise<MyShopLevelEntity | null> {
    const answer = answerIn(await this.ask(ShopLevelEndpoints.level, forShop()));
    if (answer?.code === 200 && answer.data) {
      this.info = answer.data;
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
    const answer = answerIn(await this.ask(ShopLevelEndpoints.upgradeHome, forShop()));
    if (answer?.code === 200 && answer.data) {
      this.info = answer.data;
      this.updateSubject.next(1);
    }
    return answer;
  }

  async coopTypeUpgrade(): Promise<JavaEntity | null> {
    return answerIn(await this.ask(ShopLevelEndpoints.upgrade, forShop()));
  }
}
