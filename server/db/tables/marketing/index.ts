import type { TableArea } from '../../table_module';
import { bargainEditorTables } from './bargain_editor';
import { groupBuyEditorTables } from './group_buy_editor';
import { marketingTables } from './marketing';
import { marketingDataTables } from './marketing_data';
import { electronicCardsTables } from './electronic_cards';
import { redWallsTables } from './red_walls';
import { shareAreaTables } from './share';

// The shops' marketing: electronic cards, group buys, bargains and red-envelope walls, the details,
// orders and figures their pages read, and what the bargain and group-buy editors keep beside them;
// its parts are the electronic cards', the red-envelope walls' and the share service's tables.

export const marketingTableArea: TableArea = {
  name: 'marketing',
  tables: [
    bargainEditorTables,
    groupBuyEditorTables,
    marketingTables,
    marketingDataTables,
    ...electronicCardsTables.tables,
    ...redWallsTables.tables,
    ...shareAreaTables.tables,
  ],
};
