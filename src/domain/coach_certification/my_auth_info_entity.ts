import { entity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The coach's own certifications: the answer that decides between the certification entry page
// and the list of the coach's certifications.

/** One certification of the coach. */
export class MyAuthInfoInfoCredentialsAuthList extends entity('MyAuthInfoInfoCredentialsAuthList', {
  id: Field.int('id'),
  credentialsName: Field.string('credentialsName'),
  /** 1 platform; other values organisation. */
  credentialsScope: Field.int('credentialsScope'),
  /** The name of the way it was certified by. */
  authTypeName: Field.string('authTypeName'),
  authTime: Field.string('authTime'),
  authFlag: Field.bool('authFlag'),
  /** True once the coach cancelled it. */
  isCanceled: Field.bool('isCanceled'),
}) {}

export class MyAuthInfoInfo extends entity('MyAuthInfoInfo', {
  showAuthFlag: Field.bool('showAuthFlag'),
  credentialsAuthList: Field.list(MyAuthInfoInfoCredentialsAuthList, 'credentialsAuthList'),
}) {}

export class MyAuthInfoEntity extends entity('MyAuthInfoEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MyAuthInfoInfo, 'data'),
  traceId: Field.string('traceId'),
}) {}
