import { Subject } from 'rxjs';
import { BaseBloc } from '../../../common/bloc/base_bloc';
import { signedRecordEndpoint } from '../endpoints';
import type {
  MessageGroupExerciseActivityData,
  MessageGroupExerciseActivityEntity,
} from './message_group_exercise_activity_entity';

/** The sign-in record of a group-exercise message: the activity with its reward record. */
export class GroupExerciseDetailBloc extends BaseBloc {
  joinedId = 0;
  data: MessageGroupExerciseActivityData | null = null;
  readonly activityStream = new Subject<MessageGroupExerciseActivityData>();
  private readonly record = this.query<MessageGroupExerciseActivityData>();

  constructor() {
    super();
    this.subjects.push(this.activityStream);
  }

  /** Loads the record of `joinedId`; none when the request failed. Only a 200 with data is kept. */
  async requestActivityClockDetail(): Promise<MessageGroupExerciseActivityEntity | null> {
    const outcome = await this.record.ask(signedRecordEndpoint, { params: { id: this.joinedId }, unchecked: true });
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    if (answer?.code === 200 && answer.data) {
      this.data = answer.data;
      this.activityStream.next(answer.data);
    }
    return answer;
  }
}
