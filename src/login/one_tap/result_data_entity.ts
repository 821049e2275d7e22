import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { UMTokenData } from './um_token_data';

/** The carrier's part of a one-tap result. */
export class ResultDataData extends entity('ResultDataData', {
  carrierFailedResultData: Field.string('carrierFailedResultData', ''),
  code: Field.string('code', ''),
  msg: Field.string('msg', ''),
  requestCode: Field.int('requestCode', 1),
  requestId: Field.string('requestId', ''),
  vendorName: Field.string('vendorName', ''),
}) {}

/** A one-tap result as a whole. */
export class ResultDataEntity extends entity('ResultDataEntity', {
  errorCode: Field.int('errorCode', -1),
  errorMessage: Field.string('errorMessage', ''),
  resultTokenData: Field.entity(ResultDataData, 'resultTokenData'),
  umTokenData: Field.entity(UMTokenData, 'umTokenData'),
}) {}
