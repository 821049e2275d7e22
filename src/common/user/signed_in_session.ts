import { answerOf, appLifetime, ask } from '../net/page_request';
import type { UserData } from '../entity/user_entity';
import { UserEndpoints } from '../entity/user_endpoints';
import { EventBusUtil, LoginEventData } from '../bloc/event_bus';
import { withMainAppBloc } from '../bloc/main_app_bloc_access';
import { NavigatorUtils } from '../router/navigator_utils';
import { Application } from '../util/application';
import { ToastUtil } from '../util/toast_util';
import { Util } from '../util/util';
import { UserBloc } from './user_bloc';

// What the session does once a user is signed in: the record's fetch with the chat service's
// sign-in, the community permission and the logout. `UserBloc` fetches this module with the first
// of them, so that a start without a user draws the login page without it.

/**
 * Fetches the signed-in user's record from the user service, once the bloc holding a refresh token
 * has restored the saved one.
 */
export async function fetchUserInfo(bloc: UserBloc): Promise<void> {
  const detail = bloc.appType === 1 ? UserEndpoints.coachDetail : UserEndpoints.memberDetail;
  // The session's own request, whichever page is open.
  const entity = answerOf(await ask(detail, { unchecked: true }, { signal: appLifetime }));
  UserBloc.hasLoggedOut = false;
  const previous = bloc.userData;
  if (entity) {
    bloc.userData = entity.data ?? null;
    bloc.userSubject.next(bloc.userData);
  }
  if (!previous) UserBloc.onUserLoaded?.();
  void import('../analytics/buried_point_util').then(({ BuriedPointUtil }) => BuriedPointUtil.setUserProfile());
  const user = bloc.userData;
  if (!user) return;
  await bloc.saveUser2Local();
  if (bloc.appType === 1) await coachLoginChat(bloc);
  else await memberLoginChat(bloc);
  UserBloc.chatRouter().updateChatProfile(chatProfile(bloc.appType, user));
}

/** Signs the coach in to the chat service; true when the coach has a chat account. */
export function coachLoginChat(bloc: UserBloc): Promise<boolean> {
  return loginChat(bloc.userData?.coachAccid, bloc.userData?.coachLiveToken);
}

/** Signs the member in to the chat service; true when the member has a chat account. */
export function memberLoginChat(bloc: UserBloc): Promise<boolean> {
  return loginChat(bloc.userData?.accid, bloc.userData?.liveToken);
}

async function loginChat(accid: string | null | undefined, token: string | null | undefined): Promise<boolean> {
  const chat = UserBloc.chatRouter();
  const loggedIn = await chat.isChatLogin();
  if (!Util.isEmpty(accid) && !Util.isEmpty(token) && !loggedIn) await chat.chatLogin(accid ?? '', token ?? '');
  return !Util.isEmpty(accid);
}

function chatProfile(appType: number, user: UserData): Record<string, string> {
  return {
    avatar: user.headImage ?? '',
    name: (appType === 1 ? user.name : user.nickName) ?? '',
    email: '',
    birthday: user.birth ?? '',
    signature: user.description ?? '',
    extension: '',
    mobile: user.tel ?? '',
    account: String(user.memberId ?? 0),
    genderEnum: String(user.gender ?? 0),
  };
}

/** The signed-in user's permission for the host's community tab, handed to the host as well. */
export async function communityAuth(user: UserData): Promise<boolean> {
  const outcome = await ask(
    UserEndpoints.communityAuth,
    { path: { memberId: user.memberId ?? 0 }, unchecked: true },
    { signal: appLifetime },
  );
  const data = outcome.kind === 'data' ? outcome.data : null;
  Util.setCommunityAuth(data ? data.toJson() : null);
  return data?.ktsq === '1';
}

/** The logout's steps: the chat service's, the session cleared, the toast, the tab reset and the login page. */
export async function logOut(bloc: UserBloc, message: string): Promise<void> {
  await UserBloc.chatRouter().chatLogout();
  UserBloc.hasLoggedOut = true;
  await bloc.clearId();
  bloc.clearAccessToken();
  void ToastUtil.showToast(message);
  setTimeout(() => withMainAppBloc((app) => app.changeIndex(0)), 0);
  EventBusUtil.loginEvent.fire(new LoginEventData());
  setTimeout(() => {
    const login = NavigatorUtils.login;
    if (login) void NavigatorUtils.push(Application.context, login, { clearStack: bloc.appType === 1 });
  }, 0);
}
