import { BaseBloc } from '../../../common/bloc/base_bloc';
import {
  RedWallAddModelActiveAddStep1DTO,
  RedWallAddModelActiveAddStep2DTO,
  RedWallAddModelActiveAddStep3DTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO,
  RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO,
  RedWallAddModelEntity,
} from '../data/red_wall_add_model_entity';

/**
 * The state the three pages of the wall editor share for one pass through it: the wall being built
 * with the editor's defaults, whether each step is still unchanged, and the prize totals the third
 * step works out. The wall list makes one for a new wall, or fills one from a saved wall.
 */
export class RedWallAddBloc extends BaseBloc {
  /** The prepayment of the prize list, yuan. */
  totalPrepayAmount = 0;
  /** The sum of the prizes' win probabilities, percent. */
  totalPercent = 0;
  firstStepUnchanged = true;
  secondStepUnchanged = true;
  thirdStepUnchanged = true;
  readonly addModel: RedWallAddModelEntity = RedWallAddBloc.newWall();

  /** A wall with the editor's defaults: no name or rule yet, on shelf at once, no cash or points prize. */
  static newWall(): RedWallAddModelEntity {
    const step1 = new RedWallAddModelActiveAddStep1DTO();
    step1.activeName = '';
    step1.activeRule = '';
    step1.isShowRobert = 1;
    step1.showType = 0;
    step1.upType = 1;

    const step2 = new RedWallAddModelActiveAddStep2DTO();
    step2.limitJoinType = 0;
    step2.isLimitShare = 0;
    step2.limitPersonIds = [];
    step2.otherLimit = [];

    const cash = new RedWallAddModelActiveAddStep3DTOWallPrizeCashAddDTO();
    Object.assign(cash, { max: 0, min: 0, percent: 0, prizeImage: '', total: 0 });
    const coin = new RedWallAddModelActiveAddStep3DTOWallPrizeCoinAddDTO();
    Object.assign(coin, { max: 0, min: 0, percent: 0, prizeImage: '', total: 0 });
    const step3 = new RedWallAddModelActiveAddStep3DTO();
    step3.wallPrizeCashAddDTO = cash;
    step3.wallPrizeCoinAddDTO = coin;
    step3.wallPrizeEcardAddDTOList = [];
    step3.wallPrizeEntityAddDTOList = [];

    const wall = new RedWallAddModelEntity();
    wall.activeAddStep1DTO = step1;
    wall.activeAddStep2DTO = step2;
    wall.activeAddStep3DTO = step3;
    wall.id = 0;
    return wall;
  }
}
