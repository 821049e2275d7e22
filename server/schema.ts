import type { FastifyError, FastifySchema, FastifySchemaCompiler } from 'fastify';
import { Type, type TInteger, type TNumberOptions, type TSchema, type TString, type TStringOptions } from 'typebox';
import { Compile } from 'typebox/compile';

// The request schemas of the endpoints: TypeBox schemas that Fastify checks before a handler runs,
// so that the handler receives typed input. A request that does not fit is refused with 400 and a
// message naming the field (app.ts).

/** The largest id: every id is a JavaScript number the app can hold exactly. */
export const MAX_ID = Number.MAX_SAFE_INTEGER;

/** The schema key of the message a field (or any field inside it) is refused with, instead of "参数错误：<field>". */
export const REFUSAL = 'x-refusal';

/** A record id: a whole number from 1 to 2^53 - 1 (in a query or header, its decimal text). */
export const Id = (options: TNumberOptions = {}): TInteger => Type.Integer({ minimum: 1, maximum: MAX_ID, ...options });

/** An id where the app sends 0 for none (its current shop is 0 before one is chosen, or for all shops). */
export const IdOrZero = (options: TNumberOptions = {}): TInteger =>
  Type.Integer({ minimum: 0, maximum: MAX_ID, ...options });

/** A whole number from 0 to 2^53 - 1: a version code, a platform number. */
export const Whole = IdOrZero;

/** A whole number that may also be negative (the app's -1 for "none" or "all"), within ±(2^53 - 1). */
export const Int = (options: TNumberOptions = {}): TInteger =>
  Type.Integer({ minimum: -MAX_ID, maximum: MAX_ID, ...options });

/** The body of an endpoint that reads none: absent, or an empty JSON object. */
export const NoBody = Type.Union([Type.Undefined(), Type.Null(), Type.Object({}, { additionalProperties: false })]);

/** A text of at most `max` characters. */
export const Text = (max: number, options: TStringOptions = {}): TString => Type.String({ maxLength: max, ...options });

/** A value that the app sends as null when it has none, or leaves out. */
export const Nullable = <T extends TSchema>(schema: T) => Type.Optional(Type.Union([schema, Type.Null()]));

/** A whole decimal number as a query, path or header carries it; longer texts stay text. */
const DECIMAL = /^-?\d{1,20}$/;

interface JsonSchema {
  type?: unknown;
  anyOf?: JsonSchema[];
  properties?: Record<string, JsonSchema>;
  items?: JsonSchema;
  [REFUSAL]?: string;
}

const takesInteger = (schema: JsonSchema): boolean =>
  schema.type === 'integer' || (schema.anyOf?.some(takesInteger) ?? false);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The fields of a query, path or header schema that take an integer (found once per schema). */
const integerFields = (schema: JsonSchema): string[] =>
  Object.entries(schema.properties ?? {})
    .filter(([, field]) => takesInteger(field))
    .map(([key]) => key);

/**
 * Turns the decimal texts of a query, path or header part into numbers in the fields that take an
 * integer, in the part itself; every other value stays as it came, to be checked as it is. The part
 * is the request's own (the query's and the path's fields are made for it, the headers are its
 * message's), so no copy is made of it, and the request keeps reading the part it was given.
 */
function readNumbers(fields: readonly string[], part: Record<string, unknown>): void {
  for (const key of fields) {
    const text = part[key];
    if (typeof text === 'string' && DECIMAL.test(text)) part[key] = Number(text);
  }
}

const checkers = new WeakMap<TSchema, ReturnType<typeof Compile>>();

/** The checker of a schema, compiled once: every platform built in a process shares the endpoints' schemas. */
function compiled(schema: TSchema): ReturnType<typeof Compile> {
  let checker = checkers.get(schema);
  if (checker === undefined) {
    checker = Compile(schema);
    checkers.set(schema, checker);
  }
  return checker;
}

/**
 * Fastify's validator for the TypeBox schemas. A body is checked exactly as it was sent (a number in
 * quotes, a true or a null is no id); the query, path and headers, which are texts, first have their
 * decimal numbers read where the schema takes an integer, in place. Nothing is added or removed.
 */
export const validatorCompiler: FastifySchemaCompiler<TSchema> = ({ schema, httpPart }) => {
  const checker = compiled(schema);
  const numbered = httpPart === 'body' ? undefined : integerFields(schema as JsonSchema);
  if (numbered === undefined) return (value) => (checker.Check(value) ? { value } : { error: checker.Errors(value) });
  // A part that passes is not handed back: Fastify would set it anew, and headers set anew are
  // copied, with the message's, on every later read of them.
  return (value) => {
    if (isRecord(value)) readNumbers(numbered, value);
    return checker.Check(value) ? true : { error: checker.Errors(value) };
  };
};

const partNames: Record<string, string> = {
  body: '请求体',
  querystring: '查询参数',
  params: '路径参数',
  headers: '请求头',
};

/** The path of the field a validation error is about, and the message its schema gives refusals, if any. */
function refusedField(error: FastifyError, schema: FastifySchema | undefined): { path: string[]; message?: string } {
  const [first] = error.validation ?? [];
  const path = (first?.instancePath ?? '').split('/').slice(1);
  const missing = (first?.params as { requiredProperties?: string[] } | undefined)?.requiredProperties?.[0];
  if (first?.keyword === 'required' && missing !== undefined) path.push(missing);
  const context = error.validationContext ?? 'body';
  let node = (schema as Record<string, JsonSchema | undefined> | undefined)?.[context];
  let message = node?.[REFUSAL];
  for (const key of path) {
    node = /^\d+$/.test(key) ? node?.items : node?.properties?.[key];
    message = node?.[REFUSAL] ?? message;
  }
  return { path: path.length > 0 ? path : [partNames[context] ?? context], message };
}

/** The message of a request refused by its schema: "参数错误：<field>", or the field's own message. */
export function refusalMessage(error: FastifyError, schema: FastifySchema | undefined): string {
  const { path, message } = refusedField(error, schema);
  return message ?? `参数错误：${path.join('.')}`;
}
