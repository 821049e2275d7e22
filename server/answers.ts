import type { FastifyInstance } from 'fastify';
import { Type, type Static, type TObject, type TProperties, type TSchema, type TUnsafe } from 'typebox';

// The answer schemas of the endpoints: what each success answer holds, the envelope and its `data`.
// Fastify serialises an answer by its route's schema (`response: { 200: Answer(...) }`), so a field
// the schema does not name is not sent, and the handler's return type is checked against it. A
// platform built with `checkAnswers` also checks every answer against its schema before it is sent
// and refuses one that does not fit exactly (a field too many or missing, a value of another kind),
// so a test finds what the serialiser would otherwise quietly drop or convert.

/**
 * A value that may be null. The serialiser writes null for it only when the schema says so; a
 * null under a text field would be sent as "" and under a number as 0. A choice of kinds takes
 * null as one more choice ("nullable" needs a single kind).
 */
export const OrNull = <T extends TSchema>(schema: T): TUnsafe<Static<T> | null> => {
  const choices = (schema as { anyOf?: TSchema[] }).anyOf;
  return Type.Unsafe<Static<T> | null>(
    choices ? { ...schema, anyOf: [...choices, Type.Null()] } : { ...schema, nullable: true },
  );
};

/** An object of exactly these fields: every one is sent, none more. */
export const Fields = <P extends TProperties>(properties: P): TObject<P> =>
  Type.Object(properties, { additionalProperties: false });

/** A list of these fields' objects. */
export const ListOf = <P extends TProperties>(properties: P) => Type.Array(Fields(properties));

/** The envelope of an answer whose `data` is `data` (null in a refusal). */
const Answer = <T extends TSchema, E extends TProperties>(data: T, extra: E) =>
  Type.Object(
    { code: Type.Integer(), msg: Type.String(), data: OrNull(data), ...extra },
    { additionalProperties: false },
  );

/** The answer schema of a route's success (HTTP 200) answer. */
export const answers = <T extends TSchema>(data: T) => ({ 200: Answer(data, {}) });

/** A refusal: a code, a message and no data. */
const Refusal = Answer(Type.Null(), {});

/** The answer schemas of the refusals a route answers with HTTP statuses of their own. */
export const refusedWith = <S extends number>(...statuses: S[]) =>
  Object.fromEntries(statuses.map((status) => [status, Refusal])) as Record<S, typeof Refusal>;

/** The answer schema of a route whose success answer also carries the request's trace id. */
export const tracedAnswers = <T extends TSchema>(data: T) => ({ 200: Answer(data, { traceId: Type.String() }) });

interface AnswerSchema {
  type?: string;
  nullable?: boolean;
  properties?: Record<string, AnswerSchema>;
  required?: string[];
  additionalProperties?: boolean;
  items?: AnswerSchema;
  anyOf?: AnswerSchema[];
}

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
};

/** Whether a value of kind `kind` is one the schema's type takes as it is. */
const takes = (type: string | undefined, kind: string): boolean =>
  type === undefined || type === kind || (type === 'number' && kind === 'integer');

/** Where a value does not fit its answer schema exactly, one line per fault; none when it fits. */
export function answerMisfits(schema: AnswerSchema, value: unknown, at = 'answer'): string[] {
  if (schema.anyOf) {
    const each = schema.anyOf.map((option) => answerMisfits(option, value, at));
    return each.some((faults) => faults.length === 0) ? [] : (each[0] ?? []);
  }
  const kind = kindOf(value);
  if (value === undefined) return [`${at}: missing`];
  if (kind === 'null') return schema.nullable === true || schema.type === 'null' ? [] : [`${at}: null`];
  if (!takes(schema.type, kind)) return [`${at}: ${kind}, the schema says ${schema.type}`];
  if (kind === 'array' && schema.items) {
    return (value as unknown[]).flatMap((item, i) => answerMisfits(schema.items as AnswerSchema, item, `${at}[${i}]`));
  }
  if (kind !== 'object' || !schema.properties) return [];
  const record = value as Record<string, unknown>;
  const properties = schema.properties;
  const required = new Set(schema.required ?? []);
  const faults: string[] = [];
  for (const [key, field] of Object.entries(properties)) {
    if (record[key] === undefined) {
      if (required.has(key)) faults.push(`${at}.${key}: missing`);
    } else faults.push(...answerMisfits(field, record[key], `${at}.${key}`));
  }
  if (schema.additionalProperties === false) {
    for (const key of Object.keys(record)) {
      if (!(key in properties) && record[key] !== undefined) faults.push(`${at}.${key}: not in the schema`);
    }
  }
  return faults;
}

/** Refuses, before it is sent, an answer that does not fit its route's answer schema. */
export function registerAnswerCheck(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('preSerialization', async (request, reply, payload) => {
    const schema = (request.routeOptions.schema?.response as Record<number, AnswerSchema> | undefined)?.[
      reply.statusCode
    ];
    if (schema === undefined) return payload;
    const faults = answerMisfits(schema, payload);
    if (faults.length === 0) return payload;
    log(`${request.method} ${request.routeOptions.url} answer does not fit its schema: ${faults.join('; ')}`);
    throw new Error(`answer does not fit its schema: ${faults.join('; ')}`);
  });
}
