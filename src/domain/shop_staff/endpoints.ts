import { endpoint } from '../../common/net/endpoint';
import { CoachManageListEntity } from './coach_manage_list_entity';

const FS = '/javaapi/fitness-service';

/** What a staff list's entry does not give of the entry the app keeps. */
export const STAFF_ENTRY_NOT_SENT = [
  'data[].noAdapter',
  'data[].appShow',
  'data[].cityCode',
  'data[].cityName',
  'data[].countyCode',
  'data[].countyName',
  'data[].gender',
  'data[].provinceCode',
  'data[].provinceName',
];

/** The staff of the shop, on duty and left, by role and keyword (the staff management list). */
export const staffListEndpoint = endpoint({
  reads: CoachManageListEntity,
  method: 'POST',
  path: `${FS}/coach/listCoachInfo`,
  notSent: STAFF_ENTRY_NOT_SENT,
});
