import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// One certification application, as a form that corrects it loads it.

export class AuthDetailInfoInfo extends entity('AuthDetailInfoInfo', {
  /** The review state; no screen reads it. */
  auditStatus: Field.int('auditStatus'),
  authMethodType: Field.int('authMethodType'),
  credentialsImageList: Field.list(stringToken, 'credentialsImageList'),
  id: Field.int('id'),
  merchantInfoId: Field.int('merchantInfoId'),
  /** Why the review rejected it; a form shows it when it is not empty. */
  reason: Field.string('reason'),
}) {}

export class AuthDetailInfoEntity extends entity('AuthDetailInfoEntity', {
  code: Field.int('code'),
  data: Field.entity(AuthDetailInfoInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
