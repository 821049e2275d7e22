import { BaseBloc } from '../../common/bloc/base_bloc';
import { CoachAuthListEntity } from './coach_auth_list_entity';
import { RecoveryCoachEndpoints } from './endpoints';

/** The certifications of one coach, for the certification info sheet. */
export class CertificationInfoBloc extends BaseBloc {
  /** The last answer with a list; empty (no `data`) until one arrived. */
  certifications = new CoachAuthListEntity();
  readonly certificationsSubject = this.pageData<CoachAuthListEntity>();
  /** A newer coach's list overtakes the one on its way. */
  private readonly list = this.query<CoachAuthListEntity['data']>();

  /**
   * Loads the coach's certifications; an answer with code 200 and a list replaces the stored one
   * and is published. A failed request counts as no answer. Returns the stored certifications.
   */
  async getAuthListInfo(coachId: number): Promise<CoachAuthListEntity> {
    const outcome = await this.list.ask(RecoveryCoachEndpoints.list, { params: { coachId } });
    if (outcome.kind === 'data' && outcome.answer.data !== null) {
      this.certifications = outcome.answer;
      this.certificationsSubject.next(outcome.answer);
    }
    return this.certifications;
  }
}
