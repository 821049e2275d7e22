/*
 * Describes the answer to a request for the members' bargains: an envelope around one page, which
 * holds the rows. The bloc reads just `records` and `total` from the page, since the pager works
 * out from these whether more remain; the table takes its cells from the rows.
 */
import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** One member's bargain in an activity. */
export class BargainActivityDetailTradeListInfoRecords extends entity('BargainActivityDetailTradeListInfoRecords', {
  /** Bargained so far, yuan, as text. */
  amount: Field.string('amount'),
  createTime: Field.string('createTime'),
  /** 1 failed, 2 in progress, 3 succeeded. */
  status: Field.int('status'),
  userName: Field.string('userName'),
}) {}

/**
 * One sort rule of the page: a column and whether it ascends.
 */
export class BargainActivityDetailTradeListInfoOrders extends entity('BargainActivityDetailTradeListInfoOrders', {
  asc: Field.bool('asc'),
  column: Field.string('column'),
}) {}

/** One page of an activity's bargains. */
export class BargainActivityDetailTradeListInfo extends entity('BargainActivityDetailTradeListInfo', {
  current: Field.int('current'),
  orders: Field.list(BargainActivityDetailTradeListInfoOrders, 'orders'),
  pages: Field.int('pages'),
  records: Field.list(BargainActivityDetailTradeListInfoRecords, 'records'),
  searchCount: Field.bool('searchCount'),
  size: Field.int('size'),
  total: Field.int('total'),
}) {}

/**
 * The envelope; `data` may be absent, which the bloc treats as a page without rows.
 */
export class BargainActivityDetailTradeListEntity extends entity('BargainActivityDetailTradeListEntity', {
  code: Field.int('code'),
  data: Field.entity(BargainActivityDetailTradeListInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
