import { routeArea } from '../../../context';
import { ecardDetailRoutes } from './ecard_detail';
import { ecardDiscountRoutes } from './ecard_discount';
import { ecardEditorRoutes } from './ecard_editor';

// The electronic cards: a card's purchases, its exclusive discounts with their purchase links, and
// publishing a card with the friend card's agreement page.

export const electronicCardsArea = routeArea('electronic_cards', [
  ecardDetailRoutes,
  ecardDiscountRoutes,
  ecardEditorRoutes,
]);
