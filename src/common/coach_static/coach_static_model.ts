// Whether a shop is still active, asked before a page switches to it.

export const SHOP_ACTIVE_PATH = '/javaapi/fitness-service/shop/active';
export const SHOP_INACTIVE_TEXT = '场馆已下架或过期';

/** The common response (code, msg, data) as far as it is read here. */
export interface ShopStatusAnswer {
  code?: number | null;
  msg?: string | null;
}

export interface ShopStatusTargets {
  /** A GET of the path with the params through a new request model; a failed request gives null. */
  get(path: string, params: Record<string, unknown>): Promise<ShopStatusAnswer | null>;
  showToast(text: string): void;
}

export class CoachStaticModel {
  static targets: ShopStatusTargets | undefined;

  static async requestShopStatus(shopId: number): Promise<boolean> {
    const targets = CoachStaticModel.targets;
    if (!targets) throw new Error('CoachStaticModel: no request targets');
    const entity = await targets.get(SHOP_ACTIVE_PATH, { shopId }).catch(() => null);
    if (entity?.code === 200) return true;
    targets.showToast(entity?.msg ? entity.msg : SHOP_INACTIVE_TEXT);
    return false;
  }
}
