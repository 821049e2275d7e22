import type { TableArea } from '../../table_module';
import { paymentsTables } from './payments';

// Payments beside a shop's own sales: members' refund requests, the prepaid money of red-envelope
// walls, and the post-paid bills with their setting.

export const paymentsAreaTables: TableArea = { name: 'payments', tables: [paymentsTables] };
