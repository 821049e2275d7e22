import { routeArea } from '../../context';
import { shopBondRoutes } from './shop_bond';
import { shopLevelRoutes } from './shop_level';

// The shop's level: the level and its upgrade, the agreement, the growth tasks and records, and the bond.

export const shopLevelArea = routeArea('shop_level', [shopBondRoutes, shopLevelRoutes]);
