import { StaticData } from '../../../common/net/static_data';

/** Where the pages read the current shop and coach (the workbench's process-wide record). */
export interface ShopSessionSource {
  shopId(): number;
  coachId(): number;
  shopName(): string;
}

function headerNumber(name: string, fallback: number): number {
  const value = Number(StaticData.dio.defaults.headers.common[name]);
  return Number.isInteger(value) ? value : fallback;
}

/**
 * Until start-up hands over the workbench's record, the shop and coach of the shared client's
 * headers, which the workbench writes whenever a shop becomes current.
 */
const headerSource: ShopSessionSource = {
  shopId: () => headerNumber('shopId', 0),
  coachId: () => headerNumber('coachId', -1),
  shopName: () => '',
};

export const ShopSession = {
  source: headerSource,
  get shopId(): number {
    return ShopSession.source.shopId();
  },
  get coachId(): number {
    return ShopSession.source.coachId();
  },
  get shopName(): string {
    return ShopSession.source.shopName();
  },
};
