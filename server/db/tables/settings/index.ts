import type { TableArea } from '../../table_module';
import { addressTables } from './address';
import { settingsTables } from './settings';

// The settings: the mailing addresses with the region tree, the switches, warnings and help centre.

export const settingsAreaTables: TableArea = { name: 'settings', tables: [addressTables, settingsTables] };
