import { declareEntity, JsonEntity } from '../json/json_entity';
import { Field } from '../json/json_field';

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

export class UpdateLaterData extends JsonEntity {}

export class UpdateLaterEntity extends JsonEntity {
  declare data: UpdateLaterData | null;
}

export class ServerEntity extends JsonEntity {
  declare name: string | null;
  declare port: number | null;
  declare status: boolean | null;

  static create(name: string, port: number): ServerEntity {
    const entity = new ServerEntity();
    entity.name = name;
    entity.port = port;
    entity.status = false;
    return entity;
  }
}

export class MessageReadCountModelData extends JsonEntity {
  declare reminderType: number | null;
  declare showUnreadPrompt: boolean | null;
  declare unReadMessageCount: number | null;
}

export class MessageReadCountModelEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: MessageReadCountModelData | null;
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

declareEntity(UpdateLaterData, 'UpdateLaterData', {});

declareEntity(UpdateLaterEntity, 'UpdateLaterEntity', {
  data: Field.entity(UpdateLaterData, 'data'),
});

declareEntity(ServerEntity, 'ServerEntity', {
  name: Field.string('name'),
  port: Field.int('port'),
  status: Field.bool('status'),
});

declareEntity(MessageReadCountModelData, 'MessageReadCountModelData', {
  reminderType: Field.int('reminderType'),
  showUnreadPrompt: Field.bool('showUnreadPrompt'),
  unReadMessageCount: Field.int('unReadMessageCount'),
});

declareEntity(MessageReadCountModelEntity, 'MessageReadCountModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MessageReadCountModelData, 'data'),
});
