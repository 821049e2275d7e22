import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { CoachManageDetailEntity } from './data/coach_manage_detail_entity';
import { GetCoachByTelEntity } from './data/get_coach_by_tel_entity';
import { HandleOverDetailEntity } from './leave_office_and_connect_page/data/handle_over_detail_entity';

const FS = '/javaapi/fitness-service';

/** What the phone check before a save gives only of the person's standing in the shop. */
const BY_TEL_NOT_SENT = [
  'account',
  'avatar',
  'sex',
  'tel',
  'status',
  'regDate',
  'credentialsScope',
  'credentialsName',
  'type',
  'roleTypes',
  'rangesStr',
  'partsStr',
  'specialitiesStr',
  'gender',
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'countyCode',
  'countyName',
  'appShow',
  'roleTypeNameList',
  'jobPosition',
  'noAdapter',
  'disableLeave',
].map((field) => `data.${field}`);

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

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: CoachManageDetailEntity, method: 'GET', path: `${FS}/coach/getCoachInfo` }),
  endpoint({ reads: CoachManageDetailEntity, method: 'GET', path: `${FS}/manage/coach/detail/tel` }),
  endpoint({ reads: CoachManageDetailEntity, method: 'POST', path: `${FS}/coach/saveOrUpdateCoachInfo` }),
  endpoint({ reads: GetCoachByTelEntity, method: 'GET', path: `${FS}/coach/get-by-tel`, notSent: BY_TEL_NOT_SENT }),
  endpoint({ reads: BoolDataEntity, method: 'GET', path: `${FS}/manage/coach/check/unprocessed` }),
  endpoint({
    reads: HandleOverDetailEntity,
    method: 'GET',
    path: `${FS}/manage/handle/over/detail`,
    notSent: [
      ...STAFF_ENTRY_NOT_SENT.map((field) => field.replace('data[]', 'data.coachInfo')),
      // The sheet's own choices.
      'data.noAdaptList[].privateCoachList',
      ...['allPrivateCoachList', 'oneKeyCoachList'].map((list) => `data.${list}[].isSelected`),
      ...['privateInfo', 'miniInfo', 'groupInfo'].flatMap((kind) => [
        `data.${kind}.notStartList[].isSelected`,
        `data.${kind}.unwrittenList[].isSelected`,
      ]),
      ...['privateInfo', 'miniInfo', 'groupInfo'].flatMap((kind) => [
        `data.${kind}.notStartCoachId`,
        `data.${kind}.unwrittenCoachId`,
      ]),
    ],
  }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/manage/hand/over/submit` }),
];
