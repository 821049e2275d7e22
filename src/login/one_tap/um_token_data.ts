import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

/** The one-tap SDK's result, as the JSON text of its events carries it. */
export class UMTokenData extends entity('UMTokenData', {
  carrierFailedResultData: Field.string('carrierFailedResultData', ''),
  /** The result code, as decimal digits. */
  code: Field.string('code', ''),
  msg: Field.string('msg', ''),
  requestCode: Field.int('requestCode', 0),
  requestId: Field.string('requestId', ''),
  /** The carrier token (with the code 600000). */
  token: Field.string('token', ''),
  vendorName: Field.string('vendorName', ''),
  resultCode: Field.string('resultCode', ''),
}) {}

/** The token data of a JSON text; a text that is not a JSON object gives token data without a code. */
export function parseUMTokenData(text: unknown): UMTokenData {
  if (typeof text === 'string') {
    try {
      const json: unknown = JSON.parse(text);
      if (typeof json === 'object' && json !== null && !Array.isArray(json))
        return UMTokenData.fromJson(json as Record<string, unknown>);
    } catch {
      // Not JSON: no code.
    }
  }
  return UMTokenData.fromJson({});
}
