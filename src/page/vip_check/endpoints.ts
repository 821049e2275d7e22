import { JavaEntity } from '../../common/entity/base_entity';
import { endpoint } from '../../common/net/endpoint';
import { PostPaidPeriodEntity, PostPayListEntity, VipCheckSettingEntity } from './data/vip_check_entities';

const POSTPAID = '/javaapi/fitness-service/postpaid';

export const VipCheckPaths = {
  periods: `${POSTPAID}/postpaidPeriod`,
  summary: `${POSTPAID}/billSummary`,
  changeBill: `${POSTPAID}/changeBill`,
  setting: `${POSTPAID}/setting`,
  settingSelect: `${POSTPAID}/setting/select`,
} as const;

/** The shop's post-paid periods, each period's bills by member, a bill's change and the shop's settings. */
export const VipCheckEndpoints = {
  // `check` is the tick the page keeps on a period and a bill.
  periods: endpoint({
    reads: PostPaidPeriodEntity,
    method: 'GET',
    path: VipCheckPaths.periods,
    notSent: ['data[].check'],
  }),
  summary: endpoint({
    reads: PostPayListEntity,
    method: 'GET',
    path: VipCheckPaths.summary,
    notSent: ['data[].postpaidBills[].check'],
  }),
  changeBill: endpoint({ reads: JavaEntity, method: 'POST', path: VipCheckPaths.changeBill }),
  settingSelect: endpoint({ reads: VipCheckSettingEntity, method: 'GET', path: VipCheckPaths.settingSelect }),
  setting: endpoint({ reads: JavaEntity, method: 'POST', path: VipCheckPaths.setting }),
};
