import { StringDataEntity } from '../../common/entity/base_entity';
import { BaseModel } from '../../common/net/base_model';
import { CloudLoginEntity } from '../data/cloud_login_entity';
import { LoginCacheimgEntity } from '../data/login_cacheimg_entity';
import { ImgCodeDialogBloc, type CaptchaRequests } from '../img_code_dialog_bloc';
import { ensureLoginDataParser } from '../json/login_json_convert';
import type { LoginPost } from './account_model';

/** The login POST on a request model (JSON body, the answer as `CloudLoginEntity`). */
export function loginPostOn(model: BaseModel): LoginPost {
  return (path, body) => {
    ensureLoginDataParser();
    return model.requestDataByT(CloudLoginEntity, path, { params: body });
  };
}

/** The captcha dialog's requests on a request model. */
export function captchaRequestsOn(model: BaseModel): CaptchaRequests {
  return {
    getCaptchaImage: () => {
      ensureLoginDataParser();
      return model.requestDataByT(LoginCacheimgEntity, ImgCodeDialogBloc.captchaImage, {
        isGet: true,
        params: { type: 'line' },
      });
    },
    getSmsCodeByImgCode: (captchaCode, captchaId, tel) =>
      model.requestDataByT(StringDataEntity, ImgCodeDialogBloc.codeWithCaptcha, {
        params: { captchaCode, captchaId, tel },
      }),
  };
}
