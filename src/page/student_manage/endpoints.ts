/*
 * Describes the requests of the student pages as data: each entry joins a path and an HTTP method
 * to the entity class its answer is read into. Blocs hand an entry to their queries, and some also
 * export its path, so a path changed here reaches both. The lists matchList, nonClassHourList and
 * monthPotential share one entity, and a change to that class affects all three. Only shopMembers
 * is a GET.
 */
import { endpoint } from '../../common/net/endpoint';
import { StudentValidDataModelEntity } from './add_follow_up_record/data/student_valid_data_model_entity';
import { StudentAddDetailModelEntity } from './add_student/data/student_add_detail_model_entity';
import { StudentDetailModelEntity } from './student_detail/data/student_detail_model_entity';
import {
  StudentDetailAppointmentModelEntity,
  StudentDetailConsumptionModelEntity,
} from './student_detail/data/student_detail_record_entities';
import { JavaEntity } from '../../common/entity/base_entity';
import { StudentManageListEntity } from '../../domain/student_list/student_manage_list_entity';
import { StudentTrackRecordModelEntity } from '../../domain/student_trends/student_track_record_model_entity';

/**
 * The prefix of every path below, without a closing slash. The helper done adds the slash itself,
 * so its argument must not begin with one: 'manageMember/claimMember' becomes
 * '/javaapi/fitness-service/manageMember/claimMember'. Entries written out in full put the slash
 * after the prefix themselves.
 */
const FS = '/javaapi/fitness-service';

/** A request whose answer is read for its code and message. */
const done = (path: string) => endpoint({ reads: JavaEntity, method: 'POST', path: `${FS}/${path}` });

/** The students' endpoints: the lists, a student's detail and records, the editors' saves and the operations. */
export const StudentEndpoints = {
  existPhone: endpoint({
    reads: StudentAddDetailModelEntity,
    method: 'POST',
    path: `${FS}/module/merchant/exist/phone`,
  }),
  detail: endpoint({ reads: StudentDetailModelEntity, method: 'POST', path: `${FS}/manageMember/getMemberInfoDetail` }),
  appointments: endpoint({
    reads: StudentDetailAppointmentModelEntity,
    method: 'POST',
    path: `${FS}/management/reserved/record/v3`,
  }),
  consumptions: endpoint({
    reads: StudentDetailConsumptionModelEntity,
    method: 'POST',
    path: `${FS}/management/consumption/record/v2`,
  }),
  followUps: endpoint({
    reads: StudentTrackRecordModelEntity,
    method: 'POST',
    path: `${FS}/manageMemberTrack/selectTrackRecord`,
  }),
  shopMembers: endpoint({
    reads: StudentValidDataModelEntity,
    method: 'GET',
    path: `${FS}/manageMemberTrack/selectShopMember`,
  }),
  matchList: endpoint({
    reads: StudentManageListEntity,
    method: 'POST',
    path: `${FS}/manageMember/listMatchCoachMemberInfo`,
  }),
  nonClassHourList: endpoint({
    reads: StudentManageListEntity,
    method: 'POST',
    path: `${FS}/manageMember/listNonClassHourMemberInfo`,
  }),
  monthPotential: endpoint({
    reads: StudentManageListEntity,
    method: 'POST',
    path: `${FS}/manageMember/listMonthAddMemberInfo`,
  }),
  save: done('manageMember/saveOrUpdateMemberInfo'),
  match: done('manageMember/matchCoachMembership'),
  remove: done('management/silentmember/delete'),
  restore: done('management/silentmember/restore'),
  claim: done('manageMember/claimMember'),
  saveTrack: done('manageMemberTrack/saveMemberTrack'),
};
