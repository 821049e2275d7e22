import type { TableArea } from '../../table_module';
import { paymentsTables } from './payments';
import { ordersAreaTables } from './orders';

// Payments beside a shop's own sales: members' refund requests, the prepaid money of red-envelope
// walls, and the post-paid bills with their setting; its part is the platform's orders.

export const paymentsAreaTables: TableArea = { name: 'payments', tables: [paymentsTables, ...ordersAreaTables.tables] };
