import { routeArea } from '../../context';
import { shopManageRoutes } from './shop_manage';
import { shopPageRoutes } from './shop_page';
import { shopPictureLabelRoutes } from './shop_picture_labels';
import { shopTargetRoutes } from './shop_targets';

// The shop homepage: the public page and what its taps open, the editor with its save, and the
// picture labels.

export const shopPagesArea = routeArea('shop_pages', [
  shopManageRoutes,
  shopPageRoutes,
  shopPictureLabelRoutes,
  shopTargetRoutes,
]);
