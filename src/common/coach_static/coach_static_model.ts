// Whether a shop is still active, asked before a page switches to it.

export const SHOP_INACTIVE_TEXT = '场馆已下架或过期';

/** The common response (code, msg, data) as far as it is read here. */
export interface ShopStatusAnswer {
  code?: number | null;
  msg?: string | null;
}

export interface ShopStatusTargets {
  /** The answer of the shop's active check with the params; a failed request gives null or fails. */
  activeAnswer(params: Record<string, unknown>): Promise<ShopStatusAnswer | null>;
  showToast(text: string): void;
}

export class CoachStaticModel {
  static targets: ShopStatusTargets | undefined;

  static async requestShopStatus(shopId: number): Promise<boolean> {
    const targets = CoachStaticModel.targets;
    if (!targets) throw new Error('CoachStaticModel: no request targets');
    const entity = await targets.activeAnswer({ shopId }).catch(() => null);
    if (entity?.code === 200) return true;
    targets.showToast(entity?.msg ? entity.msg : SHOP_INACTIVE_TEXT);
    return false;
  }
}
