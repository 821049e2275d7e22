import { entity } from '../../../common/json/json_entity';
import { Field } from '../../../common/json/json_field';

/** The body of a bargain's status change: 1 on shelf, 2 off shelf, 4 removed. */
export class BargainActivityControlsEntity extends entity('BargainActivityControlsEntity', {
  id: Field.int('id'),
  status: Field.int('status'),
}) {}
