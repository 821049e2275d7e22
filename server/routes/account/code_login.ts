import { Type, type Static } from 'typebox';
import { grantedCoach, membersOwn } from '../../access/route_access';
import { answers, Fields } from '../../answers';
import { contextOf, routesUnder, type PlatformApp, type RouteRequest } from '../../context';
import {
  addWechatIdentity,
  hasOtherWechatIdentity,
  linkWechatIdentity,
  oneTimeKinds,
  peekOneTimeSecret,
  takeOneTimeSecret,
  unlinkOtherWechatIdentities,
  voidOneTimeSecrets,
} from '../../db/tables/account/member_login';
import { fail, ok } from '../../envelope';
import { APPAPI, USER } from '../../paths';
import { Int, Nullable, Text, Whole } from '../../schema';
import { DeviceTokenField, SmsCodeField, TelField, smsCodeCheck, telAndCodeComplaint } from './login';
import { memberLoginMessages, memberStore, signInService } from './member_login';

// The code login of the account pages: a phone and its SMS code sign the phone's member in (a new
// member for a phone nobody holds), and a WeChat authorisation code given with them ("openId")
// links that WeChat identity to the member. When the member is linked to another WeChat identity
// already, the login says so (`isOtherBind` 1) and leaves the authorisation code valid: the page
// asks the user, and the binding then moves the member to the new identity.

const MAX_SECRET = 128;

export const codeLoginMessages = {
  notYours: '只能为当前登录的账号绑定微信',
} as const;

const CodeLoginBody = Type.Object({
  tel: TelField,
  verCode: SmsCodeField,
  deviceToken: DeviceTokenField,
  openId: Nullable(Text(MAX_SECRET)),
  // The password reset's flag: a code login is never one.
  isForget: Nullable(Int()),
});
// `type` and `code` name the kind of binding; the account pages send one kind only.
const BindBody = Type.Object({
  type: Nullable(Int()),
  code: Nullable(Text(16)),
  openId: Text(MAX_SECRET),
  memberId: Whole(),
});

/**
 * The code login's answer: the session, `isPwd` 1 for an account signed in and ready to use, and
 * `isOtherBind` 1 when the member is linked to another WeChat identity than the one given.
 */
const CodeLoggedIn = answers(
  Fields({
    memberId: Type.Integer(),
    accessToken: Type.String(),
    refreshToken: Type.String(),
    isPwd: Type.Integer(),
    isOtherBind: Type.Integer(),
    openId: Type.String(),
    newMember: Type.Boolean(),
  }),
);
const WechatBound = answers(Fields({ resCode: Type.Integer(), openId: Type.String() }));

/** Signs the phone's member in, linking the WeChat identity of the authorisation code when it may. */
function codeLogin(request: RouteRequest<{ body: typeof CodeLoginBody }>) {
  const { db } = request.server;
  const { tel, verCode, deviceToken, openId } = request.body;
  const complaint = telAndCodeComplaint(tel, verCode);
  if (complaint) return fail(400, complaint);
  const code = openId ?? '';
  const openid =
    code === '' ? null : peekOneTimeSecret(db, oneTimeKinds.wechatCode, code, request.server.now().getTime());
  if (code !== '' && openid === null) return fail(400, memberLoginMessages.wechatExpired);
  const refusal = smsCodeCheck(request.server)(tel, verCode);
  if (refusal) return fail(400, refusal);

  const members = memberStore(db);
  const sessions = signInService(contextOf(request.server), members);
  return db.transaction(() => {
    const known = members.holderOf(tel);
    const memberId = known ?? members.create(tel);
    const boundElsewhere = openid !== null && hasOtherWechatIdentity(db, memberId, openid);
    if (openid !== null && !boundElsewhere) {
      addWechatIdentity(db, openid, request.server.now().getTime());
      linkWechatIdentity(db, openid, memberId);
      voidOneTimeSecrets(db, oneTimeKinds.wechatCode, openid);
    }
    const session = sessions.signIn(memberId, known === null, 'sms', deviceToken ?? '');
    return ok(
      {
        memberId,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        isPwd: 1,
        isOtherBind: boundElsewhere ? 1 : 0,
        openId: openid ?? '',
        newMember: session.newMember,
      },
      '登录成功',
    );
  })();
}

/** A member binds WeChat to their own account only: another member's id is refused as the page's own mistake. */
const ownAccount = {
  access: {
    signedIn: 'a WeChat binding',
    rules: [
      membersOwn(
        'their own account: the member of body.memberId',
        (request) => (request.body as Static<typeof BindBody>).memberId,
        { code: 400, msg: codeLoginMessages.notYours },
      ),
    ],
  },
} as const;

/** Links the signed-in member to the WeChat identity of the authorisation code, and to no other. */
function bindWechat(request: RouteRequest<{ body: typeof BindBody }>) {
  const { db } = request.server;
  const session = grantedCoach(request);
  return db.transaction(() => {
    const openid = takeOneTimeSecret(db, oneTimeKinds.wechatCode, request.body.openId, request.server.now().getTime());
    if (openid === null) return fail(400, memberLoginMessages.wechatExpired);
    addWechatIdentity(db, openid, request.server.now().getTime());
    unlinkOtherWechatIdentities(db, session.memberId, openid);
    linkWechatIdentity(db, openid, session.memberId);
    return ok({ resCode: 1, openId: openid }, '绑定成功');
  })();
}

function codeLoginEndpoints(app: PlatformApp): void {
  app.post('/account/login', { schema: { body: CodeLoginBody, response: CodeLoggedIn } }, codeLogin);
}

function wechatBindEndpoints(app: PlatformApp): void {
  app.post('/account/bind', { config: ownAccount, schema: { body: BindBody, response: WechatBound } }, bindWechat);
}

/** The account pages' code login and the WeChat binding it may lead to. */
export const codeLoginRoutes = routesUnder('codeLoginRoutes', {
  [APPAPI]: codeLoginEndpoints,
  [USER]: wechatBindEndpoints,
});
