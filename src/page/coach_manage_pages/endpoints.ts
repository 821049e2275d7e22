import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity } from '../../common/entity/base_entity';
import { CoachSwitchEntity } from '../../domain/shop_session/workbench_entities';
import { CoachManageListEntity } from '../../domain/shop_staff/coach_manage_list_entity';
import { STAFF_ENTRY_NOT_SENT } from '../../domain/shop_staff/endpoints';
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

/** The staff list's row actions and the coaches who left work behind. */
export const CoachManageEndpoints = {
  remove: endpoint({ reads: CoachSwitchEntity, method: 'GET', path: `${FS}/manage/coach/switch` }),
  leave: endpoint({ reads: CoachSwitchEntity, method: 'GET', path: `${FS}/manage/coach/leave/v2` }),
  unprocessed: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${FS}/manage/coach/check/unprocessed` }),
  unprocessedList: endpoint({
    reads: CoachManageListEntity,
    method: 'GET',
    path: `${FS}/manage/unprocessed/coach/list`,
    notSent: STAFF_ENTRY_NOT_SENT,
  }),
};

/** The staff editor: the record, the phone lookups and the save (its labels and body parts are the shared ones). */
export const AddCoachEndpoints = {
  detail: endpoint({ reads: CoachManageDetailEntity, method: 'GET', path: `${FS}/coach/getCoachInfo` }),
  detailByTel: endpoint({ reads: CoachManageDetailEntity, method: 'GET', path: `${FS}/manage/coach/detail/tel` }),
  byTel: endpoint({
    reads: GetCoachByTelEntity,
    method: 'GET',
    path: `${FS}/coach/get-by-tel`,
    notSent: BY_TEL_NOT_SENT,
  }),
  save: endpoint({ reads: CoachManageDetailEntity, method: 'POST', path: `${FS}/coach/saveOrUpdateCoachInfo` }),
};

/** The hand-over of a leaving coach's open work: its detail and the submit. */
export const HandOverEndpoints = {
  detail: endpoint({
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
  submit: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/manage/hand/over/submit` }),
};
