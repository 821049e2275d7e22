import { endpoint } from '../../common/net/endpoint';
import { StudentFilterCoachModelEntity } from './student_filter_coach_model_entity';
import { StudentTrackRecordModelEntity } from './student_track_record_model_entity';

const FS = '/javaapi/fitness-service';

export const DAY_TRACKS_PATH = `${FS}/manageMemberTrack/selectMemberTrackRecordList`;
export const SHOP_COACH_PATH = `${FS}/module/shop/coach`;

/** The follow-ups of a day, and the shop's coaches to filter them by. */
export const StudentTrendsEndpoints = {
  dayTracks: endpoint({ reads: StudentTrackRecordModelEntity, method: 'POST', path: DAY_TRACKS_PATH }),
  // The pickers' selection is the page's own.
  shopCoaches: endpoint({
    reads: StudentFilterCoachModelEntity,
    method: 'POST',
    path: SHOP_COACH_PATH,
    notSent: ['data.record[].selected'],
  }),
};
