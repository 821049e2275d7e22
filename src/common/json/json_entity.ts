import { Kept, type JsonField } from './json_field';
import type { JsonObject } from './type_token';

/** An entity's own rules, written beside its declaration. */
export interface EntityRules<E> {
  /** Runs after the declared fields are read. */
  afterRead?: (entity: E, json: JsonObject) => void;
  /** Runs after the declared fields are written; may change the JSON object. */
  afterWrite?: (entity: E, json: JsonObject) => void;
}

interface EntityDeclaration {
  /** The class the declaration is of: a class that extends it gets a copy of its own. */
  readonly owner: object;
  readonly typeName: string;
  readonly names: string[];
  readonly fields: JsonField<unknown>[];
  /** The fields' JSON keys and decoders, in declaration order, taken out once for `fromJson`. */
  readonly keys: string[];
  readonly decoders: ((value: unknown) => unknown)[];
  /** What each field keeps as it is (`Kept`), so that the read loop calls a decoder only for other values. */
  readonly kept: Uint8Array;
  /** Whether the field gives one plain value for an absent value, and that value (see `JsonField.absent`). */
  readonly absentKnown: Uint8Array;
  readonly absentValues: unknown[];
  rules: EntityRules<JsonEntity>;
  /**
   * Entities of the class that hold on to the shape of its fields as `new` and as `fromJson` set
   * them (see `keptShape`), once an entity has had its fields set that way; absent until then.
   */
  constructed?: JsonEntity;
  read?: JsonEntity;
}

/**
 * The key of a class's declaration, a static property of the base `entity` makes: the classes that
 * extend that base inherit it, as they inherit any static member.
 */
const declarationKey = Symbol('entity declaration');

/** Set while `fromJson` constructs an entity whose fields it sets itself. */
let reading = false;

function declarationOf(type: object): EntityDeclaration {
  const declaration = (type as { [declarationKey]?: EntityDeclaration })[declarationKey];
  if (!declaration) throw new Error('entity class used before its declaration');
  if (declaration.owner === type) return declaration;
  // A class that extends a declared one reads the same fields, but its entities have a shape of
  // their own (its own class fields, its own prototype), kept apart from the one it extends.
  const own: EntityDeclaration = { ...declaration, owner: type, constructed: undefined, read: undefined };
  Object.defineProperty(type, declarationKey, { value: own });
  return own;
}

/**
 * Sets a field of the first entity of a class (for each of `new` and `fromJson`, since class
 * fields of a subclass come before the declared fields in one and after them in the other) by
 * defining it. In V8, an object given more than a dozen fields by computed name beyond its own
 * slots turns into a slow dictionary; fields defined once lay down the class's shape instead,
 * and the assignments of every later entity follow it. Defining is assigning for a name the
 * object and its prototypes lack; a name they have (an accessor, say) is assigned.
 */
function setFirst(self: Record<string, unknown>, name: string, value: unknown): void {
  if (name in self) self[name] = value;
  else Object.defineProperty(self, name, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * An entity of the shape `first` laid down, kept by the class so that the shape stays. V8 keeps
 * the steps from an empty object to a shape only while an object of that shape lives: once the
 * first entity had been collected, the next one's fields, set by computed name, would lay the
 * shape down anew and turn it into a slow dictionary. Made while `first` lives, the kept entity
 * follows its steps; it holds `first`'s plain values (so that each field's kind stays) and no
 * objects (so that it keeps nothing else alive).
 */
function keptShape(first: Record<string, unknown>, kept: Record<string, unknown>, names: string[]): JsonEntity {
  for (const name of names) {
    const value = first[name];
    kept[name] = typeof value === 'object' ? null : value;
  }
  return kept as unknown as JsonEntity;
}

/**
 * The value of the declaration's field `i` for the JSON object: a value its field keeps as it is,
 * or the one value it gives for an absent value, tested here; else what the field's decoder gives.
 * One decoder call site serves every field of every class, so calling it only for the values that
 * need converting saves most of the calls.
 */
function fieldValue(declaration: EntityDeclaration, json: JsonObject, i: number): unknown {
  const value = json[declaration.keys[i]];
  if ((value === undefined || value === null) && declaration.absentKnown[i] === 1) return declaration.absentValues[i];
  switch (declaration.kept[i]) {
    case Kept.string:
      if (typeof value === 'string') return value;
      break;
    case Kept.int:
      if (Number.isSafeInteger(value)) return value;
      break;
    case Kept.double:
      if (typeof value === 'number') return value;
      break;
    case Kept.bool:
      if (typeof value === 'boolean') return value;
      break;
  }
  return declaration.decoders[i](value);
}

/** An entity of `type` whose constructor leaves the declared fields unset. */
function unfilled<E extends JsonEntity>(type: new () => E): E {
  reading = true;
  try {
    return new type();
  } finally {
    reading = false;
  }
}

/**
 * Base of the entities: `new` gives every field its default, `fromJson` reads the declared
 * fields (a field keeps its default when its value is absent or does not convert), `toJson` writes
 * them in declaration order.
 */
export abstract class JsonEntity {
  /** The class's printed type name, set by its declaration. */
  static readonly typeName: string;

  constructor() {
    if (reading) return;
    const declaration = declarationOf(new.target);
    const { names, fields } = declaration;
    const self = this as unknown as Record<string, unknown>;
    if (declaration.constructed) {
      for (let i = 0; i < names.length; i++) self[names[i]] = fields[i].initial();
    } else {
      for (let i = 0; i < names.length; i++) setFirst(self, names[i], fields[i].initial());
      // The first entity made by `new` is kept itself: it holds defaults, and whatever the class's
      // own fields set after this constructor comes in the shape too.
      declaration.constructed = this;
    }
  }

  static fromJson<E extends JsonEntity>(this: new () => E, json: JsonObject): E {
    const declaration = declarationOf(this);
    const { names, rules } = declaration;
    // Every field is set below, so the constructor leaves the defaults to this loop.
    const entity = unfilled(this);
    const self = entity as unknown as Record<string, unknown>;
    if (declaration.read) {
      for (let i = 0; i < names.length; i++) self[names[i]] = fieldValue(declaration, json, i);
    } else {
      for (let i = 0; i < names.length; i++) setFirst(self, names[i], fieldValue(declaration, json, i));
      declaration.read = keptShape(self, unfilled(this) as unknown as Record<string, unknown>, names);
    }
    rules.afterRead?.(entity, json);
    return entity;
  }

  toJson(): JsonObject {
    const { names, fields, rules } = declarationOf(this.constructor);
    const self = this as unknown as Record<string, unknown>;
    const json: JsonObject = {};
    for (let i = 0; i < names.length; i++) json[fields[i].key] = fields[i].write(self[names[i]]);
    rules.afterWrite?.(this, json);
    return json;
  }

  /** The default text of an entity: "Instance of 'Name'". */
  toString(): string {
    return `Instance of '${declarationOf(this.constructor).typeName}'`;
  }
}

/**
 * The text of an entity that shows its fields: "Name{field: value, ...}", each value in its
 * field's text form; `names` picks and orders the fields shown (all, in declaration order, by default).
 */
export function fieldsText(entity: JsonEntity, names?: readonly string[]): string {
  const declaration = declarationOf(entity.constructor);
  const self = entity as unknown as Record<string, unknown>;
  const parts = (names ?? declaration.names).map((name) => {
    const value = self[name];
    const text = declaration.fields[declaration.names.indexOf(name)]?.text;
    return `${name}: ${text ? text(value) : shownValue(value)}`;
  });
  return `${declaration.typeName}{${parts.join(', ')}}`;
}

function shownValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(shownValue).join(', ')}]`;
  return String(value);
}

function register(
  type: object,
  typeName: string,
  fields: Record<string, JsonField<unknown>>,
  rules: EntityRules<JsonEntity>,
): void {
  const entries = Object.entries(fields);
  const declaration: EntityDeclaration = {
    owner: type,
    typeName,
    names: entries.map(([name]) => name),
    fields: entries.map(([, field]) => field),
    keys: entries.map(([, field]) => field.key),
    decoders: entries.map(([, field]) => field.decode),
    kept: Uint8Array.from(entries, ([, field]) => field.kept ?? Kept.none),
    absentKnown: Uint8Array.from(entries, ([, field]) => (field.absent ? 1 : 0)),
    absentValues: entries.map(([, field]) => field.absent?.value),
    rules,
    constructed: undefined,
    read: undefined,
  };
  Object.defineProperty(type, declarationKey, { value: declaration });
  Object.defineProperty(type, 'typeName', { value: typeName });
}

// The field tables' values are read by `infer`; a field of any value type fits (JsonField is
// invariant in its value type, so `unknown` would not).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = JsonField<any>;

/** The value types of a field table. */
export type FieldValues<F extends Record<string, AnyField>> = {
  -readonly [K in keyof F]: F[K] extends JsonField<infer V> ? V : never;
};

/** What `entity` makes: an abstract entity base whose instances have the table's fields. */
export type EntityBase<F extends Record<string, AnyField>, B extends JsonEntity = JsonEntity> = (abstract new () => B &
  FieldValues<F>) & {
  readonly typeName: string;
  fromJson<E extends JsonEntity>(this: new () => E, json: JsonObject): E;
};

/**
 * The base of an entity class, made from its type name and its field table, in JSON order; the
 * class's field types follow from the table: `class CoachData extends entity('CoachData', {
 * coachId: Field.int('coachId', 0) }) {}`. `base` is the entity base it extends (JsonEntity unless
 * given). The class body holds what is not read from JSON (methods, local state).
 */
export function entity<F extends Record<string, AnyField>, B extends JsonEntity = JsonEntity>(
  typeName: string,
  fields: F,
  base?: abstract new () => B,
): EntityBase<F, B> {
  const Base = (base ?? JsonEntity) as abstract new () => JsonEntity;
  abstract class Declared extends Base {}
  register(Declared, typeName, fields, {});
  return Declared as unknown as EntityBase<F, B>;
}

/** The declared fields of an entity class, by JSON key, in declaration order. */
export function declaredFields(type: object): readonly JsonField<unknown>[] {
  return declarationOf(type).fields;
}

/** Gives an entity class made by `entity` its own rules, written after the class since they read it. */
export function entityRules<E extends JsonEntity>(type: abstract new () => E, rules: EntityRules<E>): void {
  declarationOf(type).rules = rules as EntityRules<JsonEntity>;
}
