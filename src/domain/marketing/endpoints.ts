import { endpoint } from '../../common/net/endpoint';
import { ElectronicCardShopInfoEntity } from './electronic_card_shop_info_entity';

/** The platform's service the marketing tools ask. */
export const FITNESS = '/javaapi/fitness-service';

/** What the marketing editors and details share: the current shop as members see it beside an offer. */
export const MarketingEndpoints = {
  shopInfo: endpoint({
    reads: ElectronicCardShopInfoEntity,
    method: 'GET',
    path: `${FITNESS}/ecard/getShopInfo`,
    notSent: ['data.latitude', 'data.longitude', 'data.merName'],
    // The distance shown is the app's own.
    converts: ['data.shopDistance'],
  }),
};
