import { UserBloc } from '../../common/user/user_bloc';
import { FlashClick } from '../../common/util/flash_click';
import { ToastUtil } from '../../common/util/toast_util';
import { Util } from '../../common/util/util';
import { dismissKeyboard } from '../../ui/widget/dialog/show_dialogs';
import { AccountModelNew } from '../model/account_model';
import { loginPost } from '../model/login_requests';
import { showPageLoading } from '../view/page_loading_dialog';
import type { PageDialogs } from '../view/page_dialog_host';
import { CoachLoginFlow, type CoachLoginPorts } from './coach_login_flow';
import { LoginBlocNew } from './login_bloc';

// The coach login page's sign-in, its requests and its "登录中" dialog: the page draws without them,
// and fetches them in the quiet after it has drawn, or with the first tap that signs in.

export interface CoachSignIn {
  flow: CoachLoginFlow;
  /** The login requests' bloc, destroyed with the page. */
  bloc: LoginBlocNew;
}

/**
 * The sign-in of the coach login page, over the page's own ports (its agreement tick, its closing) and
 * dialogs; the checks, toasts and session it reaches come with it.
 */
export function coachSignIn(
  ports: Pick<CoachLoginPorts, 'agreementChecked' | 'closePage'>,
  dialogs: PageDialogs,
): CoachSignIn {
  const bloc = new LoginBlocNew(new AccountModelNew(loginPost), () => new UserBloc().appType);
  const flow = new CoachLoginFlow({
    ...ports,
    isPhoneLegal: (phone) => Util.isChinaPhoneLegal(phone),
    isFlashClick: () => FlashClick.isFlashClick(),
    toast: (text) => void ToastUtil.showToast(text),
    blurFields: dismissKeyboard,
    session: {
      initLoginToken: (a, r, options) => new UserBloc().initLoginToken(a, r, options),
      getUserInfo: () => new UserBloc().getUserInfo(),
      hasUser: () => new UserBloc().userData !== null,
      clearId: () => new UserBloc().clearId(),
    },
    showLoading: (text) => showPageLoading(dialogs, text),
    login: (phone, code) => bloc.login(phone, code),
  });
  return { flow, bloc };
}
