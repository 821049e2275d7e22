import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// The app package's own registered copies of the postponement answer (the shared ones are in
// src/common/entity/update_app_entity.ts).

/** No keys: it writes an empty map. */
export class UpdateLaterData extends entity('UpdateLaterData', {}) {}

export class UpdateLaterEntity extends entity('UpdateLaterEntity', {
  data: Field.entity(UpdateLaterData, 'data'),
}) {}
