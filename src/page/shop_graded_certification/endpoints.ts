/*
 * Describes the requests of the certification pages: each endpoint ties a path and a method to the
 * entity class that reads the answer. Nothing is sent here; a bloc passes an endpoint to its
 * query, as the agreement bloc does with `AgreementEndpoints`. The paths stand in tables of their
 * own, so other code can name a path without the endpoint. Field paths in `notSent` and `converts`
 * start at the answer's root, and `[]` stands for the elements of a list.
 */
import { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { OrderConfirmEntity } from '../../common/entity/order_entity';
import { endpoint } from '../../common/net/endpoint';
import { SupplementaryAgreementModelEntity } from './graded_page/data/supplementary_agreement_entities';
import {
  GrowthRecordModelEntity,
  GrowthRecordShopDetailModelEntity,
} from './growth_record/data/growth_record_entities';
import { GrowthCenterRuleModelEntity } from './growth_task_center/data/growth_center_entities';
import { ShopEarnestModelEntity, ShopOperationRecordsModelEntity } from './shop_bond/data/shop_earnest_entities';

/**
 * Prefix of the growth, agreement and bond reading paths; a change here moves them all.
 */
const F = '/javaapi/fitness-service';
/**
 * Prefix of the two bond requests that deal with an order: the price and the refund.
 */
const O = '/javaapi/order-service';

/**
 * The list's path is the summary's path plus `/list`, so code that compares paths must match them
 * whole, not by their beginning.
 */
export const GrowthRecordPaths = {
  summary: `${F}/devTaskCenter/devRecord`,
  list: `${F}/devTaskCenter/devRecord/list`,
} as const;

/**
 * The bond spans both services: its state and records are read from one, while pricing and
 * refunding go to the other.
 */
export const BondPaths = {
  detail: `${F}/shopEarnestMoney/getShopEarnestMoney`,
  records: `${F}/shopEarnestMoney/selectShopEarnestMoneyLogList`,
  confirm: `${O}/order/confirmOrder`,
  refund: `${O}/orderRefund/shopEarnestApplyOrderRefund`,
} as const;

/**
 * Both answers are read by `GrowthCenterRuleModelEntity`. That is why the rules endpoint lists
 * more fields under `notSent` than the index does: seven against one.
 */
export const GrowthCenterPaths = {
  index: `${F}/devTaskCenter/index`,
  rules: `${F}/devTaskCenter/devRules`,
} as const;

/**
 * Signing answers with a plain `JavaEntity`, so the signer and the time have to be read through
 * `view` afterwards.
 */
export const AgreementPaths = {
  view: `${F}/coopTypeUpgrade/viewSign`,
  sign: `${F}/coopTypeUpgrade/sign`,
} as const;

/** The shop's growth summary and its growth records page by page. */
export const GrowthRecordEndpoints = {
  summary: endpoint({ reads: GrowthRecordShopDetailModelEntity, method: 'GET', path: GrowthRecordPaths.summary }),
  list: endpoint({
    reads: GrowthRecordModelEntity,
    method: 'POST',
    path: GrowthRecordPaths.list,
    converts: ['data.record[].note'],
  }),
};

/** The shop's bond, its operation records, the bond order's price and the refund. */
export const BondEndpoints = {
  detail: endpoint({ reads: ShopEarnestModelEntity, method: 'GET', path: BondPaths.detail }),
  records: endpoint({ reads: ShopOperationRecordsModelEntity, method: 'GET', path: BondPaths.records }),
  confirm: endpoint({
    reads: OrderConfirmEntity,
    method: 'POST',
    path: BondPaths.confirm,
    notSent: [
      'data.coinRate',
      'data.orderId',
      'data.orderItems',
      'data.originalTotalAmount',
      'data.reversePattern',
      'data.shopId',
      'data.shopName',
      'data.totalCoin',
    ],
  }),
  refund: endpoint({ reads: BoolDataEntity, method: 'POST', path: BondPaths.refund }),
};

/** The growth task centre and its rules. */
export const GrowthCenterEndpoints = {
  // `isComplete` is the page's own mark of a level reached.
  index: endpoint({
    reads: GrowthCenterRuleModelEntity,
    method: 'GET',
    path: GrowthCenterPaths.index,
    notSent: ['data.levelLimitList[].isComplete'],
    converts: ['data.taskList[].score'],
  }),
  rules: endpoint({
    reads: GrowthCenterRuleModelEntity,
    method: 'GET',
    path: GrowthCenterPaths.rules,
    notSent: [
      'data.levelLimitList[].isComplete',
      'data.taskList[].taskName',
      'data.taskList[].withPermission',
      'data.taskList[].withoutPermissionTip',
      'data.coopType',
      'data.devLevel',
      'data.weight',
    ],
    converts: ['data.taskList[].score'],
  }),
};

/** The supplementary agreement and its signing. */
export const AgreementEndpoints = {
  view: endpoint({ reads: SupplementaryAgreementModelEntity, method: 'GET', path: AgreementPaths.view }),
  sign: endpoint({ reads: JavaEntity, method: 'POST', path: AgreementPaths.sign }),
};
