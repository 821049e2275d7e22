import { entity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// The app package's own registered copies of the update answer (same names and keys as the shared
// ones of src/common/entity/update_app_entity.ts, which the update check reads).

export class UpdateAppDataVersion extends entity('UpdateAppDataVersion', {
  versionName: Field.string('versionName'),
  versionCode: Field.int('versionCode'),
  content: Field.string('content'),
  url: Field.string('url'),
}) {}

export class UpdateAppData extends entity('UpdateAppData', {
  level: Field.int('level'),
  version: Field.entity(UpdateAppDataVersion, 'version'),
}) {}

export class UpdateAppEntity extends entity('UpdateAppEntity', {
  data: Field.entity(UpdateAppData, 'data'),
}) {}
