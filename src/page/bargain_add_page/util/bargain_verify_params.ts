import { Util } from '../../../common/util/util';
import type { BargainAddModelEntity } from '../data/bargain_add_model_entity';

// The bargain form's check before a preview, a publish and (quietly) a kept draft.

export const MISSING = '缺少必填项';
export const WRONG = '填写有误';

const trimmed = (text: string | null) => (text === null ? null : text.trim());

/**
 * The check's message for a record, or none when it passes. The required fields come first; the
 * ranges (1 to 100 per cent, 1 to 999 supporters) only when `withRanges`.
 */
export function bargainFault(model: BargainAddModelEntity, withRanges: boolean): string | null {
  const required = [
    !Util.isEmpty(trimmed(model.activeName)),
    model.startTime !== null,
    model.endTime !== null,
    !Util.isEmpty(trimmed(model.coverImg)),
    model.percent !== null,
    !Util.isEmpty(model.goodsList),
    model.personLimitNum !== null,
    !Util.isEmpty(model.activeSlogan),
    !Util.isEmpty(model.activeRule),
  ];
  if (required.includes(false)) return MISSING;
  if (!withRanges) return null;
  const percent = model.percent ?? 0;
  const helpers = model.personLimitNum ?? 0;
  return percent < 1 || percent > 100 || helpers < 1 || helpers > 999 ? WRONG : null;
}

export const BargainVerifyParams = {
  /** Whether the record may go on; with toasts, the ranges are checked too and a failure is told. */
  validParams(model: BargainAddModelEntity, showToast: boolean): boolean {
    const fault = bargainFault(model, showToast);
    if (fault === null) return true;
    if (showToast) Util.showToast(fault);
    return false;
  },
};
