import { endpoint, type Endpoint } from '../../common/net/endpoint';
import { StudentFilterCoachModelEntity } from './student_filter_coach_model_entity';
import { StudentTrackRecordModelEntity } from './student_track_record_model_entity';

const FS = '/javaapi/fitness-service';

/** The endpoints this folder's requests call, each with the entity its answer is read into. */
export const endpoints: readonly Endpoint[] = [
  // The pickers' selection is the page's own.
  endpoint({
    reads: StudentFilterCoachModelEntity,
    method: 'POST',
    path: `${FS}/module/shop/coach`,
    notSent: ['data.record[].selected'],
  }),
  endpoint({ reads: StudentTrackRecordModelEntity, method: 'POST', path: `${FS}/manageMemberTrack/selectTrackRecord` }),
  endpoint({
    reads: StudentTrackRecordModelEntity,
    method: 'POST',
    path: `${FS}/manageMemberTrack/selectMemberTrackRecordList`,
  }),
];
