import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { CoachManageListEntity } from './coach_manage_list_entity';
import { CoachSelectorEntity } from './coach_selector_entity';

const FS = '/javaapi/fitness-service';

/** What a staff list's entry does not give of the entry the app keeps. */
const STAFF_ENTRY_NOT_SENT = [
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

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({
    reads: CoachManageListEntity,
    method: 'GET',
    path: `${FS}/manage/coach/list`,
    // The staff list's entity; the booking calendar's coach condition gives who the coaches are.
    notSent: [
      'partsStr',
      'rangesStr',
      'regDate',
      'specialitiesStr',
      'noAdapter',
      'appShow',
      'cityCode',
      'cityName',
      'countyCode',
      'countyName',
      'provinceCode',
      'provinceName',
      'evalScore',
      'goodEvalRate',
      'disableLeave',
    ].map((field) => `data[].${field}`),
  }),
  endpoint({ reads: CoachSelectorEntity, method: 'POST', path: `${FS}/bookkeeping/coach/select` }),
  endpoint({ reads: CoachSelectorEntity, method: 'GET', path: `${FS}/lessons/privateLessons/getUnLeaveShopCoach` }),
  endpoint({
    reads: CoachManageListEntity,
    method: 'GET',
    path: `${FS}/manage/unprocessed/coach/list`,
    notSent: STAFF_ENTRY_NOT_SENT,
  }),
];
