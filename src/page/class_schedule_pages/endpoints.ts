import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { ClassDetailEntity } from './add_schedule/data/class_detail_entity';
import { ScheduleCourseManageEntity } from './add_schedule/data/schedule_course_manage_entity';
import { SelectClassColorEntity } from './add_schedule/data/select_class_color_entity';
import { SelectCoachEntity } from './add_schedule/data/select_coach_entity';
import { ClassScheduleCheckCopyEntity } from './data/class_schedule_check_copy_entity';
import { ClassScheduleDetailEntity } from './data/class_schedule_detail_entity';
import { ClassScheduleListEntity } from './data/class_schedule_list_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  endpoint({ reads: BoolDataEntity, method: 'GET', path: `${FS}/exercise/coach/cancel` }),
  endpoint({
    reads: ClassScheduleListEntity,
    method: 'GET',
    path: `${FS}/schedule/list`,
    // What the copy mode chooses, kept by the app.
    notSent: [
      'data[].isChooseHourCopy',
      'data[].dates[].isChooseDayCopy',
      'data[].dates[].classes[].isChooseClassCopy',
      'data[].dates[].classes[].beginDateBeforeCopyStr',
    ],
  }),
  endpoint({ reads: JavaEntity, method: 'GET', path: `${FS}/schedule/applet/share` }),
  endpoint({ reads: ClassScheduleDetailEntity, method: 'GET', path: `${FS}/schedule/details` }),
  endpoint({ reads: ClassScheduleCheckCopyEntity, method: 'POST', path: `${FS}/schedule/chekccopyschedule` }),
  endpoint({ reads: ScheduleCourseManageEntity, method: 'GET', path: `${FS}/class/list` }),
  endpoint({ reads: SelectCoachEntity, method: 'GET', path: `${FS}/schedule/coach` }),
  endpoint({ reads: SelectClassColorEntity, method: 'GET', path: `${FS}/schedule/color/list` }),
  endpoint({ reads: ClassDetailEntity, method: 'GET', path: `${FS}/class/details` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/module/savePicLabels` }),
  endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/module/removePicLabels` }),
];
