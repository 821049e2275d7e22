import type { TableArea } from '../../../table_module';
import { ordersTables } from './orders';

// The platform's orders, each priced for its type, and their WeChat Pay prepayments.

export const ordersAreaTables: TableArea = { name: 'orders', tables: [ordersTables] };
