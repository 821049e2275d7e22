import { endpoint } from '../../common/net/endpoint';
import { JavaEntity } from '../../common/entity/base_entity';
import { OcrBusinessLicenseEntity, OcrIdentityInfoEntity } from '../data/recognition_entity';

const OCR = '/javaapi/fitness-service/ocr';

/** The upload's temporary credentials. */
export const UploadEndpoints = {
  stsToken: endpoint({ reads: JavaEntity, method: 'GET', path: 'javaapi/file/appGetSTSToken' }),
};

// The local platform's recogniser reads no picture: it answers every upload as one it found
// nothing in, without any of the recognised fields.

/** The recognition of a picture uploaded as a form: an identity document, a business licence. */
export const RecognitionEndpoints = {
  identity: endpoint({
    reads: OcrIdentityInfoEntity,
    method: 'POST',
    path: `${OCR}/uploadAndOcrIdentityInfo`,
    body: 'form',
    notSent: ['data.certificateNumber', 'data.fileUrl', 'data.issueDate', 'data.name', 'data.validDate'],
  }),
  license: endpoint({
    reads: OcrBusinessLicenseEntity,
    method: 'POST',
    path: `${OCR}/uploadAndOcrBusinessLicense`,
    body: 'form',
    notSent: [
      'data.address',
      'data.fileUrl',
      'data.legalPerson',
      'data.periodValidity',
      'data.socialCreditCode',
      'data.unitName',
      'data.validityStartDate',
    ],
  }),
};
