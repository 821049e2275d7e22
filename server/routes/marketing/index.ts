import { routeArea } from '../../context';
import { bargainEditorRoutes } from './bargain_editor';
import { groupBuyEditorRoutes } from './group_buy_editor';
import { marketingRoutes } from './marketing';
import { marketingBargainRoutes } from './marketing_bargains';
import { marketingDataRoutes } from './marketing_data';
import { marketingSaleRoutes } from './marketing_sale';
import { marketingStatisticsRoutes } from './marketing_statistics';
import { marketingWallRoutes } from './marketing_walls';
import { electronicCardsArea } from './electronic_cards';
import { redWallsArea } from './red_walls';
import { shareArea } from './share';

// The shop's marketing: the electronic cards' and group buys' lists with their shelf changes, a
// card's sale window and offer, the bargains the shop joins or runs, the red-envelope walls' list,
// the detail and statistics pages, and the bargain and group-buy editors' publishing; its parts are
// the electronic cards, the red-envelope walls and the share service (links, commands, posters).

export const marketingArea = routeArea('marketing', [
  bargainEditorRoutes,
  groupBuyEditorRoutes,
  marketingBargainRoutes,
  marketingDataRoutes,
  marketingRoutes,
  marketingSaleRoutes,
  marketingStatisticsRoutes,
  marketingWallRoutes,
  ...electronicCardsArea.routes,
  ...redWallsArea.routes,
  ...shareArea.routes,
]);
