import { BaseModel } from '../../common/net/base_model';
import { UserBloc } from '../../common/user/user_bloc';
import { qorLog } from '../../common/util/log_util';
import { MyUnconfirmedInfoListEntity } from '../../ui/entity/booking_entities';

export const UNCONFIRMED_LIST_PATH = '/javaapi/fitness-service/cardclass/privateReserve/myUnconfirmInfoList';
/** The app kind of the coach app, which start-up sets on the session. */
const COACH_APP = 1;

/**
 * The member's confirmations of write-offs and replacements. In the coach app the list is asked
 * for and nothing is shown: the confirmation dialogs belong to a member session.
 */
export class PushClassDialogTool {
  static isPushDialogShowing = false;

  static async checkMyUnconfirmedInfoList(): Promise<void> {
    const user = new UserBloc();
    if (!user.userData || PushClassDialogTool.isPushDialogShowing) return;
    let answer: MyUnconfirmedInfoListEntity | null;
    try {
      answer = await new BaseModel().requestDataByT(MyUnconfirmedInfoListEntity, UNCONFIRMED_LIST_PATH, {
        isGet: true,
      });
    } catch {
      return;
    }
    // Only a member session presents the first request; the coach app (kind 1) shows nothing.
    if (!answer?.data?.length || user.appType === COACH_APP) return;
    qorLog(`unconfirmed requests: ${answer.data.length}`);
  }
}
