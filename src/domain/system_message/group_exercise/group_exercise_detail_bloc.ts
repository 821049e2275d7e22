import { Subject } from 'rxjs';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { BaseModel } from '../../../common/net/base_model';
import {
  MessageGroupExerciseActivityEntity,
  type MessageGroupExerciseActivityData,
} from './message_group_exercise_activity_entity';
import { outcomeOf } from '../../../common/net/page_request';

export const SIGNED_RECORD_PATH = '/javaapi/fitness-service/groupExercise/activeSignedRecordDetail';

/** The sign-in record of a group-exercise message: the activity with its reward record. */
export class GroupExerciseDetailBloc extends BaseBloc {
  joinedId = 0;
  data: MessageGroupExerciseActivityData | null = null;
  readonly activityStream = new Subject<MessageGroupExerciseActivityData>();
  private readonly model = new BaseModel();

  constructor() {
    super();
    this.models.push(this.model);
    this.subjects.push(this.activityStream);
  }

  /** Loads the record of `joinedId`; none when the request failed. Only a 200 with data is kept. */
  async requestActivityClockDetail(): Promise<MessageGroupExerciseActivityEntity | null> {
    const answer = await this.model
      .getUrlDataByT(MessageGroupExerciseActivityEntity, SIGNED_RECORD_PATH, {
        params: { id: this.joinedId },
        isGet: true,
      })
      .catch(() => null);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      this.data = outcome.answer.data;
      this.activityStream.next(outcome.answer.data);
    }
    return answer;
  }
}
