import type { TableArea } from '../../../table_module';
import { ecardDetailTables } from './ecard_detail';
import { ecardDiscountTables } from './ecard_discount';
import { ecardEditorTables } from './ecard_editor';

// The electronic cards' tables: the cards' purchases, their exclusive discounts with the purchases
// made with them, what the card editor keeps beside the marketing list's cards, and the shops'
// business hours.

export const electronicCardsTables: TableArea = {
  name: 'electronic_cards',
  tables: [ecardDetailTables, ecardDiscountTables, ecardEditorTables],
};
