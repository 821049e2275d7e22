import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { stringToken } from '../../common/json/type_token';

// One certification application, as a form that corrects it loads it.

export class AuthDetailInfoInfo extends JsonEntity {
  /** The review state; no screen reads it. */
  declare auditStatus: number | null;
  declare authMethodType: number | null;
  declare credentialsImageList: string[] | null;
  declare id: number | null;
  declare merchantInfoId: number | null;
  /** Why the review rejected it; a form shows it when it is not empty. */
  declare reason: string | null;
}

export class AuthDetailInfoEntity extends JsonEntity {
  declare code: number | null;
  declare data: AuthDetailInfoInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(AuthDetailInfoInfo, 'AuthDetailInfoInfo', {
  auditStatus: Field.int('auditStatus'),
  authMethodType: Field.int('authMethodType'),
  credentialsImageList: Field.list(stringToken, 'credentialsImageList'),
  id: Field.int('id'),
  merchantInfoId: Field.int('merchantInfoId'),
  reason: Field.string('reason'),
});

declareEntity(AuthDetailInfoEntity, 'AuthDetailInfoEntity', {
  code: Field.int('code'),
  data: Field.entity(AuthDetailInfoInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
