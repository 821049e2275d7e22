import { routeArea } from '../../context';
import { shopAdminRoutes } from './shop_admin';
import { shopRightsRoutes } from './shop_rights';

// Shop administration: the all-shops workbench cards, the administrator accounts, the coaches'
// permission switches and the shop's receipt-upload right.

export const shopAdminArea = routeArea('shop_admin', [shopAdminRoutes, shopRightsRoutes]);
