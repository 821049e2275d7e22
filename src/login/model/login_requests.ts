import type { Endpoint } from '../../common/net/endpoint';
import { answerOf, appLifetime, ask } from '../../common/net/page_request';
import type { CloudLoginEntity } from '../data/cloud_login_entity';
import { LoginEndpoints } from '../endpoints';
import type { CaptchaRequests } from '../img_code_dialog_bloc';
import { ensureLoginDataParser } from '../json/login_json_convert';
import type { LoginPost } from './account_model';

// A login, once answered, installs the session whichever page is open then, and a code asked for is
// sent: these requests outlive the login pages.

/** The login POST: any answer, null without one decoded; what the client threw when it failed. */
export const loginPost: LoginPost = (login: Endpoint<CloudLoginEntity>, body) => {
  ensureLoginDataParser();
  return ask(login, { params: body, unchecked: true }, { signal: appLifetime }).then(answerOf);
};

/** The captcha dialog's requests. */
export const captchaRequests: CaptchaRequests = {
  getCaptchaImage: () => {
    ensureLoginDataParser();
    return ask(
      LoginEndpoints.captchaImage,
      { params: { type: 'line' }, unchecked: true },
      { signal: appLifetime },
    ).then(answerOf);
  },
  getSmsCodeByImgCode: (captchaCode, captchaId, tel) =>
    ask(
      LoginEndpoints.codeWithCaptcha,
      { params: { captchaCode, captchaId, tel }, unchecked: true },
      { signal: appLifetime },
    ).then(answerOf),
};
