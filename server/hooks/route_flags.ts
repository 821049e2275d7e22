import type { FastifyInstance } from 'fastify';

// What the platform's own hooks need to know of an endpoint, declared in its route options'
// `config` (`app.post(url, { config: { actsAgain: true } }, ...)`) or, for the endpoints listed
// below, set on it when it is registered.

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answered without a session (signing in, the version check ...); every other endpoint of the app's paths needs one. */
    signedOut?: boolean;
    /**
     * Acts anew each time it is asked (a switch that flips): an identical repeat of an account's write
     * is not answered with the first one's answer, as every other write's is.
     */
    actsAgain?: boolean;
  }
}

const FS = '/javaapi/fitness-service';
const US = '/javaapi/user-service';
const APPAPI = '/appapi';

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
  `${APPAPI}/account/login`,
  `${US}/account/refreshToken`,
  `${FS}/event/tracking/report`,
  `${FS}/appversion/getAndroidNewVersion`,
]);

/** Sets the flags of the listed endpoints on them as they are registered; call before any route is added. */
export function registerRouteFlags(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (SIGNED_OUT_ENDPOINTS.has(route.url)) route.config = { ...route.config, signedOut: true };
  });
}
