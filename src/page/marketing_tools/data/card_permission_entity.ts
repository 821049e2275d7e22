import { declareEntity, JsonEntity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The user's standing for the shop's marketing: `ecardPermission` 1 lets them operate cards and activities. */
export class CardPermissionInfo extends JsonEntity {
  declare ecardPermission: number | null;
  declare jobLevel: number | null;
  declare jobPosition: number | null;
}

/** The answer of the marketing permission request. */
export class CardPermissionEntity extends JsonEntity {
  declare code: number | null;
  declare data: CardPermissionInfo | null;
  declare msg: string | null;
  declare traceId: string | null;
}

declareEntity(CardPermissionInfo, 'CardPermissionInfo', {
  ecardPermission: Field.int('ecardPermission'),
  jobLevel: Field.int('jobLevel'),
  jobPosition: Field.int('jobPosition'),
});

declareEntity(CardPermissionEntity, 'CardPermissionEntity', {
  code: Field.int('code'),
  data: Field.entity(CardPermissionInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
});
