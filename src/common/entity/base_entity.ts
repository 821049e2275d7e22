import { entity, entityRules } from '../json/json_entity';
import { Field } from '../json/json_field';

/** The answer of a request whose result is a yes/no flag. */
export class BoolDataEntity extends entity('BoolDataEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.bool('data', false),
  info: Field.bool('info', false),
}) {}

/** The answer of a request whose result is one number. */
export class IntDataEntity extends entity('IntDataEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.int('data'),
  traceId: Field.string('traceId'),
}) {}

/** The answer of a request whose result is one text. */
export class StringDataEntity extends entity('StringDataEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.string('data'),
  traceId: Field.string('traceId'),
}) {}

/** The generic answer whose payload each request interprets itself. */
export class JavaEntity extends entity('JavaEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.dynamic('data'),
  info: Field.dynamic('info'),
}) {}

export class CheckData extends entity('CheckData', {
  shot: Field.bool('shot'),
  black: Field.bool('black'),
}) {}

export class JavaCheckEntity extends entity('JavaCheckEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CheckData, 'data'),
}) {}

/** The result of an account request as a number; 1 means done. */
export class ResCodeData extends entity('ResCodeData', { resCode: Field.int('resCode', 0) }) {}

/** The same result as text. */
export class StringResCode extends entity('StringResCode', { resCode: Field.string('resCode', '') }) {}

/** The answer of the account requests that report a `resCode` inside `data`, read twice. */
export class ResCodeEntity extends entity('ResCodeEntity', {
  data: Field.entity(ResCodeData, 'data'),
  stringData: Field.entity(StringResCode, 'data'),
}) {}

export class SetEntity extends entity('SetEntity', {
  rseOpen: Field.int('rseOpen'),
  broadSwitch: Field.int('broadSwitch'),
}) {}

export class SettingEntity extends entity('SettingEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(SetEntity, 'data'),
}) {}

entityRules(ResCodeEntity, {
  // The key is written once: the text form the back end sends, or the number form when only
  // that one is held, so both fields read back what they held.
  afterWrite: (entity, json) => {
    json.data = entity.stringData?.toJson() ?? entity.data?.toJson() ?? null;
  },
});
