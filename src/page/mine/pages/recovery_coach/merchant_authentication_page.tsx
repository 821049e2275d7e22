import samplePicture from './assets/shop_authentication_sample_pic.svg';
import { AuthWay } from '../../../../domain/coach_certification/recovery_coach_rules';
import { ImageAuthFormPage, type ImageFormConfig } from './view/image_auth_form';

/** Way 2: a photo of the coach's introduction as the venue displays it; certified by the chosen organisation. */
export const merchantFormConfig: ImageFormConfig = {
  way: AuthWay.venue,
  heading: '场馆认证',
  hint: (title) => `请提供场馆内展示的本人简介照片，需要包含与“${title}”相关的介绍。`,
  pictureHeading: '场馆证明照片',
  sample: {
    kind: 2,
    picture: samplePicture,
    notes:
      '1. 照片需要展示证书持有人姓名或拼音 \n2. 照片需要包含与“康复”相关的介绍 \n3. 为了保证证书的真实性，上传证书请勿打码 \n4. 图片大小建议不超过3M',
    word: '“康复”',
  },
  merchantInfoId: (bloc) => bloc.selectMerchant.id ?? 0,
};

export class MerchantAuthenticationPage extends ImageAuthFormPage {
  readonly config = merchantFormConfig;
}

export default MerchantAuthenticationPage;
