import { declareEntity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';

// The coach's own certifications: the answer that decides between the certification entry page
// and the list of the coach's certifications.

/** One certification of the coach. */
export class MyAuthInfoInfoCredentialsAuthList extends JsonEntity {
  declare id: number | null;
  declare credentialsName: string | null;
  /** 1 platform; other values organisation. */
  declare credentialsScope: number | null;
  /** The name of the way it was certified by. */
  declare authTypeName: string | null;
  declare authTime: string | null;
  declare authFlag: boolean | null;
  /** True once the coach cancelled it. */
  declare isCanceled: boolean | null;
}

export class MyAuthInfoInfo extends JsonEntity {
  declare showAuthFlag: boolean | null;
  declare credentialsAuthList: MyAuthInfoInfoCredentialsAuthList[] | null;
}

export class MyAuthInfoEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MyAuthInfoInfo | null;
  declare traceId: string | null;
}

declareEntity(MyAuthInfoInfoCredentialsAuthList, 'MyAuthInfoInfoCredentialsAuthList', {
  id: Field.int('id'),
  credentialsName: Field.string('credentialsName'),
  credentialsScope: Field.int('credentialsScope'),
  authTypeName: Field.string('authTypeName'),
  authTime: Field.string('authTime'),
  authFlag: Field.bool('authFlag'),
  isCanceled: Field.bool('isCanceled'),
});

declareEntity(MyAuthInfoInfo, 'MyAuthInfoInfo', {
  showAuthFlag: Field.bool('showAuthFlag'),
  credentialsAuthList: Field.list(MyAuthInfoInfoCredentialsAuthList, 'credentialsAuthList'),
});

declareEntity(MyAuthInfoEntity, 'MyAuthInfoEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MyAuthInfoInfo, 'data'),
  traceId: Field.string('traceId'),
});
