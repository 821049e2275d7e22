/*
 * Turns each of the three editor steps into one boolean. Steps one and two list their field checks
 * and need all of them to hold, while step three is content with one prize of any kind. Each
 * result passes through told, which returns it unchanged, so a caller can check silently by
 * passing showToast as false.
 */
import { Util } from '../../../common/util/util';
import type {
  RedWallAddModelActiveAddStep1DTO,
  RedWallAddModelActiveAddStep2DTO,
  RedWallAddModelActiveAddStep3DTO,
} from '../../../domain/red_wall/red_wall_add_model_entity';

// Whether a step of the wall editor is complete enough to be saved; every check is evaluated and a
// failed step is told once.

export const INCOMPLETE = '信息未填写完整';
export const NO_PRIZE = '请添加奖品';

/**
 * False, 0 and an empty string count as set, so a switch turned off still passes.
 */
const set = (value: unknown): boolean => value !== null && value !== undefined;
const filled = (text: string | null): boolean => !Util.isEmpty(text?.trim() ?? null);
/**
 * Zero is a valid count; null and negative numbers fail.
 */
const count = (value: number | null): boolean => value !== null && value >= 0;

function told(complete: boolean, showToast: boolean, message: string): boolean {
  if (!complete && showToast) Util.showToast(message);
  return complete;
}

export const RedWallVerifyParams = {
  validFirstParams(step: RedWallAddModelActiveAddStep1DTO, showToast: boolean): boolean {
    // The start time matters for upType 2 alone: upType 1 with no startTime passes, upType 2
    // without one fails.
    const checks = [
      filled(step.activeName),
      filled(step.activeRule),
      set(step.endTime),
      set(step.upType) && (step.upType !== 2 || set(step.startTime)),
      set(step.skinId),
      set(step.showType),
      set(step.isShowRobert),
    ];
    return told(checks.every(Boolean), showToast, INCOMPLETE);
  },

  validSecondParams(step: RedWallAddModelActiveAddStep2DTO, showToast: boolean): boolean {
    const checks = [
      count(step.defaultPrizeNum),
      set(step.isLimitShare),
      set(step.limitJoinType),
      count(step.oneDayPrizeNumLimit),
      count(step.totalPrizeNumLimit),
    ];
    return told(checks.every(Boolean), showToast, INCOMPLETE);
  },

  validThirdParams(step: RedWallAddModelActiveAddStep3DTO, showToast: boolean): boolean {
    // Cash and points count by their total, so a record with total 0 is no prize; goods and
    // physical prizes count by list length.
    const complete =
      (step.wallPrizeCashAddDTO?.total ?? 0) > 0 ||
      (step.wallPrizeCoinAddDTO?.total ?? 0) > 0 ||
      (step.wallPrizeEcardAddDTOList?.length ?? 0) > 0 ||
      (step.wallPrizeEntityAddDTOList?.length ?? 0) > 0;
    return told(complete, showToast, NO_PRIZE);
  },
};
