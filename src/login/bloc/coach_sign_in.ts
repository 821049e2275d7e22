import { UserBloc } from '../../common/user/user_bloc';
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

/** The sign-in of the coach login page, over the page's ports and dialogs. */
export function coachSignIn(ports: Omit<CoachLoginPorts, 'login' | 'showLoading'>, dialogs: PageDialogs): CoachSignIn {
  const bloc = new LoginBlocNew(new AccountModelNew(loginPost), () => new UserBloc().appType);
  const flow = new CoachLoginFlow({
    ...ports,
    showLoading: (text) => showPageLoading(dialogs, text),
    login: (phone, code) => bloc.login(phone, code),
  });
  return { flow, bloc };
}
