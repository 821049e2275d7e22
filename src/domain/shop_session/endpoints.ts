/*
 * Ties each workbench request to its method, its path and the entity its answer is read into.
 * Callers pass an entry to a bloc's ask, as the shop switcher does with the shop list. All entries
 * are GET requests except the display switch, which posts. Two of them also carry a notSent list
 * of dotted paths under data; the coach profile's is built by prefixing plain field names, so
 * "mid" becomes "data.mid".
 */
import { endpoint } from '../../common/net/endpoint';
import { IntDataEntity } from '../../common/entity/base_entity';
import {
  AccountManagerDetailEntity,
  CoachAuthEntity,
  CoachListShopModelEntity,
  CoachSwitchEntity,
  CoachWorkbenchAuthModelEntity,
  CoopTypeCanUpgradeEntity,
  LessonsAuthorityDataEntity,
} from './workbench_entities';
import { WorkbenchPath } from './workbench_paths';

/**
 * Passes the paths on, so that importers can take them together with the endpoints; the import
 * above is still needed for the table's own use.
 */
export { WorkbenchPath };

/** What the coach's profile record (`CoachAuthEntity`) leaves out of the entity: the account's own facts. */
export const COACH_PROFILE_NOT_SENT = [
  'account',
  'leaveStatus',
  'mid',
  'ranges',
  'rangesStr',
  'regDate',
  'sex',
  'staffId',
  'status',
  'type',
].map((field) => `data.${field}`);

/** The workbench: the coach's shops, the rights and standing in the current shop, the coach's card. */
export const WorkbenchEndpoints = {
  shopList: endpoint({ reads: CoachListShopModelEntity, method: 'GET', path: WorkbenchPath.shopList }),
  workbenchAuth: endpoint({ reads: CoachWorkbenchAuthModelEntity, method: 'GET', path: WorkbenchPath.workbenchAuth }),
  workbenchInfo: endpoint({
    reads: AccountManagerDetailEntity,
    method: 'GET',
    path: WorkbenchPath.workbenchInfo,
    notSent: ['data.merchants', 'data.mid', 'data.staffId', 'data.account', 'data.shops', 'data.sex', 'data.regDate'],
  }),
  lessonsAuthority: endpoint({
    reads: LessonsAuthorityDataEntity,
    method: 'GET',
    path: WorkbenchPath.lessonsAuthority,
  }),
  adaptiveCoachCount: endpoint({ reads: CoachSwitchEntity, method: 'GET', path: WorkbenchPath.adaptiveCoachCount }),
  canUpgrade: endpoint({ reads: CoopTypeCanUpgradeEntity, method: 'GET', path: WorkbenchPath.canUpgrade }),
  coachDetail: endpoint({
    reads: CoachAuthEntity,
    method: 'GET',
    path: WorkbenchPath.coachDetail,
    notSent: COACH_PROFILE_NOT_SENT,
  }),
  switchDisplay: endpoint({ reads: IntDataEntity, method: 'POST', path: WorkbenchPath.switchDisplay }),
};
