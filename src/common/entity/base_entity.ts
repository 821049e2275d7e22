import { declareEntity, JsonEntity } from '../json/json_entity';
import { Field } from '../json/json_field';

/** The answer of a request whose result is a yes/no flag. */
export class BoolDataEntity extends JsonEntity {
  declare code: number;
  declare msg: string;
  declare data: boolean;
  declare info: boolean;
}

/** The answer of a request whose result is one number. */
export class IntDataEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: number | null;
  declare traceId: string | null;
}

/** The answer of a request whose result is one text. */
export class StringDataEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: string | null;
  declare traceId: string | null;
}

/** The generic answer whose payload each request interprets itself. */
export class JavaEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: unknown;
  declare info: unknown;
}

export class CheckData extends JsonEntity {
  declare shot: boolean | null;
  declare black: boolean | null;
}

export class JavaCheckEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: CheckData | null;
}

/** The result of an account request as a number; 1 means done. */
export class ResCodeData extends JsonEntity {
  declare resCode: number;
}

/** The same result as text. */
export class StringResCode extends JsonEntity {
  declare resCode: string;
}

/** The answer of the account requests that report a `resCode` inside `data`, read twice. */
export class ResCodeEntity extends JsonEntity {
  declare data: ResCodeData | null;
  declare stringData: StringResCode | null;
}

export class SetEntity extends JsonEntity {
  declare rseOpen: number | null;
  declare broadSwitch: number | null;
}

export class SettingEntity extends JsonEntity {
  declare code: number | null;
  declare msg: string | null;
  declare data: SetEntity | null;
}

declareEntity(BoolDataEntity, 'BoolDataEntity', {
  code: Field.int('code', 0),
  msg: Field.string('msg', ''),
  data: Field.bool('data', false),
  info: Field.bool('info', false),
});

declareEntity(IntDataEntity, 'IntDataEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.int('data'),
  traceId: Field.string('traceId'),
});

declareEntity(StringDataEntity, 'StringDataEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.string('data'),
  traceId: Field.string('traceId'),
});

declareEntity(JavaEntity, 'JavaEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.dynamic('data'),
  info: Field.dynamic('info'),
});

declareEntity(JavaCheckEntity, 'JavaCheckEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(CheckData, 'data'),
});

declareEntity(CheckData, 'CheckData', {
  shot: Field.bool('shot'),
  black: Field.bool('black'),
});

declareEntity(
  ResCodeEntity,
  'ResCodeEntity',
  {
    data: Field.entity(ResCodeData, 'data'),
    stringData: Field.entity(StringResCode, 'data'),
  },
  {
    // The key is written once: the text form the back end sends, or the number form when only
    // that one is held, so both fields read back what they held.
    afterWrite: (entity, json) => {
      json.data = entity.stringData?.toJson() ?? entity.data?.toJson() ?? null;
    },
  },
);

declareEntity(StringResCode, 'StringResCode', { resCode: Field.string('resCode', '') });
declareEntity(ResCodeData, 'ResCodeData', { resCode: Field.int('resCode', 0) });

declareEntity(SettingEntity, 'SettingEntity', {
  code: Field.int('code'),
  msg: Field.string('msg'),
  data: Field.entity(SetEntity, 'data'),
});

declareEntity(SetEntity, 'SetEntity', {
  rseOpen: Field.int('rseOpen'),
  broadSwitch: Field.int('broadSwitch'),
});
