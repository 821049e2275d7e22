import type { TableArea } from '../../table_module';
import { messageTables } from './messages';

// The message centre: the inboxes, the older notifications and what the messages lead to.

export const messagesTables: TableArea = { name: 'messages', tables: [messageTables] };
