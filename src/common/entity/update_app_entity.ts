/*
 * Declares the JSON entity classes for app-update replies, the unread-message count and a named
 * server entry. Each class hands a map of Field readers to entity(), and a reply class nests its
 * payload through Field.entity. The payload class is used as a value while the module loads, so it
 * has to stand above the class that refers to it.
 */
import { entity } from '../json/json_entity';
import { Field } from '../json/json_field';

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

export class UpdateLaterData extends entity('UpdateLaterData', {}) {}

export class UpdateLaterEntity extends entity('UpdateLaterEntity', {
  data: Field.entity(UpdateLaterData, 'data'),
}) {}

export class ServerEntity extends entity('ServerEntity', {
  name: Field.string('name'),
  port: Field.int('port'),
  status: Field.bool('status'),
}) {
  /**
   * Fills every declared field, so a new entry has status false until a caller sets it.
   */
  static create(name: string, port: number): ServerEntity {
    const entity = new ServerEntity();
    entity.name = name;
    entity.port = port;
    entity.status = false;
    return entity;
  }
}

export class MessageReadCountModelData extends entity('MessageReadCountModelData', {
  reminderType: Field.int('reminderType'),
  showUnreadPrompt: Field.bool('showUnreadPrompt'),
  unReadMessageCount: Field.int('unReadMessageCount'),
}) {}

export class MessageReadCountModelEntity extends entity('MessageReadCountModelEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(MessageReadCountModelData, 'data'),
}) {}
