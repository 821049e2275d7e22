import { entity } from '../../../../common/json/json_entity';
import { Field } from '../../../../common/json/json_field';

/** Who signed the supplementary agreement and when, as display texts; empty while unsigned. */
export class SupplementaryAgreementModelInfo extends entity('SupplementaryAgreementModelInfo', {
  opUserDesc: Field.string('opUserDesc'),
  signTime: Field.string('signTime'),
}) {}

export class SupplementaryAgreementModelEntity extends entity('SupplementaryAgreementModelEntity', {
  code: Field.int('code'),
  data: Field.entity(SupplementaryAgreementModelInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}

export const supplementaryAgreementEntities = [SupplementaryAgreementModelInfo, SupplementaryAgreementModelEntity] as const;

/** The signature line under the text: empty while the signing area shows or nobody signed. */
export function signatureText(showSure: boolean, info: SupplementaryAgreementModelInfo | null): string {
  if (showSure || !info?.opUserDesc) return '';
  return `签约操作人：${info.opUserDesc}\n签约时间：${info.signTime ?? ''}`;
}
