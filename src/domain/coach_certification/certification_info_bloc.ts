import { BaseBloc } from '../../common/bloc/base_bloc';
import { BaseModel } from '../../common/net/base_model';
import { CoachAuthListEntity } from './coach_auth_list_entity';
import { outcomeOf } from '../../common/net/page_request';

export const LIST_CREDENTIALS_AUTH_PATH = '/javaapi/fitness-service/coachCredentialsAuth/listCredentialsAuth';

/** The certifications of one coach, for the certification info sheet. */
export class CertificationInfoBloc extends BaseBloc {
  /** The last answer with a list; empty (no `data`) until one arrived. */
  certifications = new CoachAuthListEntity();
  readonly certificationsSubject = this.pageData<CoachAuthListEntity>();

  /**
   * Loads the coach's certifications; an answer with code 200 and a list replaces the stored one
   * and is published. A failed request counts as no answer. Returns the stored certifications.
   */
  async getAuthListInfo(coachId: number): Promise<CoachAuthListEntity> {
    const model = new BaseModel();
    this.models.push(model);
    const answer = await model
      .requestDataByT(CoachAuthListEntity, LIST_CREDENTIALS_AUTH_PATH, { params: { coachId } })
      .catch(() => null);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data !== null) {
      this.certifications = outcome.answer;
      this.certificationsSubject.next(outcome.answer);
    }
    return this.certifications;
  }
}
