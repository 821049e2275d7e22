import type { FastifyInstance } from 'fastify';

// What the platform's own hooks need to know of an endpoint, declared in its route options'
// `config` (`app.post(url, { config: { create: true } }, ...)`) or, for the endpoints listed
// below, set on it when it is registered.

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answered without a session (signing in, the version check ...); every other endpoint of the app's paths needs one. */
    signedOut?: boolean;
    /** Records something new: an identical repeat of an account's request is answered with the first one's answer. */
    create?: boolean;
  }
}

const FS = '/javaapi/fitness-service';
const US = '/javaapi/user-service';

/** The endpoints of the app's paths that sign in, renew a session or are asked before signing in. */
export const SIGNED_OUT_ENDPOINTS: ReadonlySet<string> = new Set([
  `${US}/sms/needCaptcha`,
  `${US}/sms/captchaImage`,
  `${US}/sms/code`,
  `${US}/sms/codeWithCaptcha`,
  `${US}/sms/coachLogin`,
  `${US}/sms/login`,
  `${US}/oneclick/android/login`,
  `${US}/weixin/login/v2`,
  `${US}/weixin/login/v2/bind`,
  `${US}/account/refreshToken`,
  `${FS}/event/tracking/report`,
  `${FS}/appversion/getAndroidNewVersion`,
]);

/** The endpoints that record something new each time they are asked (a save without an id creates). */
export const CREATE_ENDPOINTS: ReadonlySet<string> = new Set([
  `${FS}/activities/saveActivities`,
  `${FS}/coach/bargaining/createActive`,
  `${FS}/ecard/save`,
  `${FS}/ecard/preferential/save`,
  `${FS}/coachFissionRedEnvelopeWall/activeAdd`,
  `${FS}/class/save`,
  `${FS}/schedule/save`,
  `${FS}/shop/saveOrUpdateShopRestSet`,
  `${FS}/manage/coach/save_special_rest`,
  `${FS}/manageMember/saveOrUpdateMemberInfo`,
  `${FS}/manageMemberTrack/saveMemberTrack`,
  `${FS}/reserved/immediately/replace`,
  `${FS}/lessons/privateLessons/save/v3`,
  `${FS}/lessons/groupLessons/save/v3`,
  `${FS}/lessons/freeTrainLessons/save/v3`,
  `${FS}/bookkeeping/revenue/save`,
  `${FS}/address/saveAddress`,
  `${FS}/coach-eval/add-comment`,
  '/javaapi/order-service/order/create',
]);

/** Sets the flags of the listed endpoints on them as they are registered; call before any route is added. */
export function registerRouteFlags(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    const signedOut = SIGNED_OUT_ENDPOINTS.has(route.url);
    const create = CREATE_ENDPOINTS.has(route.url) && [route.method].flat().includes('POST');
    if (signedOut || create)
      route.config = { ...route.config, ...(signedOut && { signedOut }), ...(create && { create }) };
  });
}
