import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The user's standing for the shop's marketing: `ecardPermission` 1 lets them operate cards and activities. */
export class CardPermissionInfo extends entity('CardPermissionInfo', {
  ecardPermission: Field.int('ecardPermission'),
  jobLevel: Field.int('jobLevel'),
  jobPosition: Field.int('jobPosition'),
}) {}

/** The answer of the marketing permission request. */
export class CardPermissionEntity extends entity('CardPermissionEntity', {
  code: Field.int('code'),
  data: Field.entity(CardPermissionInfo, 'data'),
  msg: Field.string('msg'),
  traceId: Field.string('traceId'),
}) {}
