/*
 * Describes the requests of the timetable, the courses, the booking figures and the rest notices,
 * each as an HTTP method, a path and the entity class its answer is read into. The notSent lists
 * name fields of those entities that the app sets itself, with [] standing for the elements of a
 * list; they repeat the field names as text, so renaming such a field in its entity means changing
 * it here too. Several requests share one answer class, CoachSwitchEntity for example serving both
 * timetable and course writes, so a change to it reaches all of them.
 */
import { endpoint } from '../../common/net/endpoint';
import { BoolDataEntity, JavaEntity } from '../../common/entity/base_entity';
import { DictionaryListEntity } from '../../domain/dictionary/dictionary_list_entity';
import { SetReserveResultEntity } from '../../domain/reserve_settings/set_reserve_result_entity';
import { CoachSwitchEntity } from '../../domain/shop_session/workbench_entities';
import { ClassDetailEntity } from './add_schedule/data/class_detail_entity';
import { ScheduleCourseManageEntity } from './add_schedule/data/schedule_course_manage_entity';
import { SelectClassColorEntity } from './add_schedule/data/select_class_color_entity';
import { SelectCoachEntity } from './add_schedule/data/select_coach_entity';
import { CourseDataEntity, CourseDataListEntity } from './course_data/course_data_entity';
import { ClassScheduleCheckCopyEntity } from './data/class_schedule_check_copy_entity';
import { ClassScheduleCopyPublicEntity } from './data/class_schedule_copy_public_entity';
import { ClassScheduleDetailEntity } from './data/class_schedule_detail_entity';
import { ClassScheduleListEntity } from './data/class_schedule_list_entity';
import { RestClassScheduleImageListModelEntity } from './setting_rest_page/model/rest_class_schedule_image_list_model_entity';
import { RestClassScheduleModelEntity } from './setting_rest_page/model/rest_class_schedule_model_entity';
import { RestSetDetailModelEntity } from './setting_rest_page/model/rest_set_detail_model_entity';

/**
 * Each path below starts with this prefix, so "/schedule/list" becomes
 * "/javaapi/fitness-service/schedule/list". The suffixes bring their own leading slash, which is
 * why the prefix ends without one. The segment after it does not always match the constant's
 * subject: the course covers are saved under /module while the other course requests use /class.
 * Nor does a name tell the method: the week's list is a GET, the list of rest notices a POST.
 * Check both when adding a request beside an existing one.
 */
const FS = '/javaapi/fitness-service';

/** The timetable's week, its entries and copies, and its sharing link. */
export const ScheduleEndpoints = {
  list: endpoint({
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
  share: endpoint({ reads: JavaEntity, method: 'GET', path: `${FS}/schedule/applet/share` }),
  details: endpoint({ reads: ClassScheduleDetailEntity, method: 'GET', path: `${FS}/schedule/details` }),
  save: endpoint({ reads: CoachSwitchEntity, method: 'POST', path: `${FS}/schedule/save` }),
  remove: endpoint({ reads: CoachSwitchEntity, method: 'POST', path: `${FS}/schedule/delete` }),
  checkCopy: endpoint({
    reads: ClassScheduleCheckCopyEntity,
    method: 'POST',
    path: `${FS}/schedule/chekccopyschedule`,
  }),
  batchSave: endpoint({ reads: ClassScheduleCopyPublicEntity, method: 'POST', path: `${FS}/schedule/batchsave` }),
  coaches: endpoint({ reads: SelectCoachEntity, method: 'GET', path: `${FS}/schedule/coach` }),
  colors: endpoint({ reads: SelectClassColorEntity, method: 'GET', path: `${FS}/schedule/color/list` }),
};

/** The shop's courses: the list by class type, a template, its labels, save, status and removal, and its covers. */
export const CourseEndpoints = {
  classList: endpoint({ reads: ScheduleCourseManageEntity, method: 'GET', path: `${FS}/class/list` }),
  label: endpoint({
    reads: DictionaryListEntity,
    method: 'GET',
    path: `${FS}/class/label`,
    // The course editor's mark.
    notSent: ['data[].isSelected'],
  }),
  details: endpoint({ reads: ClassDetailEntity, method: 'GET', path: `${FS}/class/details` }),
  save: endpoint({ reads: SetReserveResultEntity, method: 'POST', path: `${FS}/class/save` }),
  status: endpoint({ reads: CoachSwitchEntity, method: 'POST', path: `${FS}/class/status` }),
  remove: endpoint({ reads: CoachSwitchEntity, method: 'POST', path: `${FS}/class/remove` }),
  saveCover: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/module/savePicLabels` }),
  removeCover: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/module/removePicLabels` }),
};

/** A course's booking figures and an occurrence's members, with a member's cancel. */
export const CourseDataEndpoints = {
  header: endpoint({ reads: CourseDataEntity, method: 'GET', path: `${FS}/exercise/viewClassData` }),
  page: endpoint({ reads: CourseDataListEntity, method: 'GET', path: `${FS}/exercise/viewClassDataPage` }),
};

/** The shop's rest notices: the list, one notice, the reasons, the pictures, save and removal. */
export const RestEndpoints = {
  list: endpoint({ reads: RestClassScheduleModelEntity, method: 'POST', path: `${FS}/shop/listShopRestSet` }),
  detail: endpoint({ reads: RestSetDetailModelEntity, method: 'GET', path: `${FS}/shop/getShopRestSet` }),
  reasons: endpoint({ reads: JavaEntity, method: 'GET', path: `${FS}/shop/listRestReason` }),
  pictures: endpoint({ reads: RestClassScheduleImageListModelEntity, method: 'GET', path: `${FS}/shop/listPicLabels` }),
  save: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/shop/saveOrUpdateShopRestSet` }),
  remove: endpoint({ reads: BoolDataEntity, method: 'POST', path: `${FS}/shop/removeShopRestSet` }),
};
