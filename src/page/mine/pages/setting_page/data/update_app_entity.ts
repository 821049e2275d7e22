import { declareEntity, JsonEntity } from '../../../../../common/json/json_entity';
import { Field } from '../../../../../common/json/json_field';

// The app package's own registered copies of the update answer (same names and keys as the shared
// ones of src/common/entity/update_app_entity.ts, which the update check reads).

export class UpdateAppDataVersion extends JsonEntity {
  declare versionName: string | null;
  declare versionCode: number | null;
  declare content: string | null;
  declare url: string | null;
}

export class UpdateAppData extends JsonEntity {
  declare level: number | null;
  declare version: UpdateAppDataVersion | null;
}

export class UpdateAppEntity extends JsonEntity {
  declare data: UpdateAppData | null;
}

declareEntity(UpdateAppDataVersion, 'UpdateAppDataVersion', {
  versionName: Field.string('versionName'),
  versionCode: Field.int('versionCode'),
  content: Field.string('content'),
  url: Field.string('url'),
});

declareEntity(UpdateAppData, 'UpdateAppData', {
  level: Field.int('level'),
  version: Field.entity(UpdateAppDataVersion, 'version'),
});

declareEntity(UpdateAppEntity, 'UpdateAppEntity', {
  data: Field.entity(UpdateAppData, 'data'),
});
