import { ask, appLifetime } from '../../common/net/page_request';
import { UserBloc } from '../../common/user/user_bloc';
import { qorLog } from '../../common/util/log_util';
import { BookingCheckEndpoints } from './endpoints';

export { UNCONFIRMED_LIST_PATH } from './endpoints';
/** The app kind of the coach app, which start-up sets on the session. */
const COACH_APP = 1;

/**
 * The member's confirmations of write-offs and replacements. In the coach app the list is asked
 * for and nothing is shown: the confirmation dialogs belong to a member session.
 */
export class PushClassDialogTool {
  static isPushDialogShowing = false;

  /** Asked as the app starts, outside any page. */
  static async checkMyUnconfirmedInfoList(): Promise<void> {
    const user = new UserBloc();
    if (!user.userData || PushClassDialogTool.isPushDialogShowing) return;
    const outcome = await ask(BookingCheckEndpoints.unconfirmed, { unchecked: true }, { signal: appLifetime });
    if (outcome.kind !== 'data') return;
    const answer = outcome.answer;
    // Only a member session presents the first request; the coach app (kind 1) shows nothing.
    if (!answer.data?.length || user.appType === COACH_APP) return;
    qorLog(`unconfirmed requests: ${answer.data.length}`);
  }
}
