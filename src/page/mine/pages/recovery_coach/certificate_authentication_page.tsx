import samplePicture from './assets/certification_sample_pic.svg';
import { AuthWay } from '../../../../domain/coach_certification/recovery_coach_rules';
import { ImageAuthFormPage, type ImageFormConfig } from './view/image_auth_form';

/** Way 1: photos of a certificate issued by a professional body; certified across the platform. */
export const certificateFormConfig: ImageFormConfig = {
  way: AuthWay.certificate,
  heading: '证书认证',
  hint: (title) => `请提供专业机构颁发的${title}认证证书`,
  pictureHeading: '证书照片',
  sample: {
    kind: 1,
    picture: samplePicture,
    notes: '1. 照片需要展示证书持有人姓名或拼音 \n2. 为了保证证书的真实性，上传证书请勿打码 \n3. 图片大小建议不超过3M',
    word: '',
  },
  // A platform certification belongs to no organisation.
  merchantInfoId: () => 0,
};

export class CertificateAuthenticationPage extends ImageAuthFormPage {
  readonly config = certificateFormConfig;
}

export default CertificateAuthenticationPage;
