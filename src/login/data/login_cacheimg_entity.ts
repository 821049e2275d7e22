import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** An image captcha: its id and the picture as Base64 of the image file's bytes. */
export class LoginCacheimgData extends entity('LoginCacheimgData', {
  captchaId: Field.string('captchaId'),
  captchaImg: Field.string('captchaImg'),
}) {}

/** The answer to the captcha picture request. */
export class LoginCacheimgEntity extends entity('LoginCacheimgEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(LoginCacheimgData, 'data'),
}) {}
