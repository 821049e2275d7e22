import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity, StringDataEntity } from '../../common/entity/base_entity';
import { CoachManageListEntity } from '../../domain/shop_staff/coach_manage_list_entity';
import { PrivateClassInfoEntity } from './data/coach_record_classi_info_entity';
import { CourseEntity } from './data/course_entity';
import { GroupClassReserveEntity } from './data/group_class_reserve_entity';
import { MiniProgramEntity } from './data/mini_program_entity';

const FS = '/javaapi/fitness-service';

/**
 * The class calendar's endpoints: a day's bookings and the month's days with bookings, the staff,
 * arrival, write-off, cancelling and re-timing a booking, a group class's members and a booking's
 * detail (paths written out: the blocs that hold them load the UI kit).
 */
export const MainLineClassEndpoints = {
  daily: endpoint({ reads: CourseEntity, method: 'GET', path: `${FS}/exercise/dailySchedulesV3` }),
  coachList: endpoint({
    reads: CoachManageListEntity,
    method: 'GET',
    path: `${FS}/manage/coach/list`,
    // The staff list's entity; the coach condition reads who the coaches are.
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
  setArrive: endpoint({ reads: BoolDataEntity, method: 'GET', path: `${FS}/exercise/setArrive` }),
  writeOff: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/exercise/writeOffApplication` }),
  activeTime: endpoint({ reads: StringDataEntity, method: 'POST', path: `${FS}/direct/coach/active/time` }),
  replace: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/exercise/sendReplaceReserve` }),
  classInfo: endpoint({ reads: GroupClassReserveEntity, method: 'GET', path: `${FS}/exercise/exerciseInfo` }),
  privateDetail: endpoint({ reads: PrivateClassInfoEntity, method: 'GET', path: 'appapi/exercise/privateDetail' }),
  miniProgram: endpoint({ reads: MiniProgramEntity, method: 'GET', path: '/staffapi/reserve/checkMiniProgram' }),
  privateWriteOff: endpoint({
    reads: BoolDataEntity,
    method: 'POST',
    path: `${FS}/cardclass/privateReserve/writeOffApplication`,
  }),
};
