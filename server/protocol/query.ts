// A request's query is read once, in one pass, for both who read it: the router, whose fields
// become `request.query` (exactly as Fastify's own reader, fast-querystring, gives them), and the
// signature check, which needs every pair in the order it was sent and whether each was validly
// encoded. The router reads the query first; the check takes that reading instead of reading again.

/** A query's fields by name: a name sent once has its value, one sent more than once its values in order. */
export type QueryFields = Record<string, string | string[]>;

/** A query as it was read. */
export interface ReadQuery {
  /** What the routes get as `request.query`: a value that is not validly encoded stays as sent ('+' a space). */
  fields: QueryFields;
  /** Every pair in the order sent, decoded, the empty ones ("a=1&&b=2") as ['', ''] and a name without "=" with ''. */
  pairs: [string, string][];
  /** Whether every name and value was validly encoded. */
  wellEncoded: boolean;
}

/** The value of a hex digit's character code, or -1. */
function hexDigit(c: number): number {
  if (c >= 48 && c <= 57) return c - 48;
  if (c >= 65 && c <= 70) return c - 55;
  if (c >= 97 && c <= 102) return c - 87;
  return -1;
}

const PLUS = /\+/g;

/**
 * The text of a name or value ('+' a space, escapes decoded), or null where an escape is not valid.
 * The escapes of single bytes, all a signed query mostly holds, are decoded here; a text with an
 * escape of more than one byte goes to the runtime's decoder.
 */
function decodePart(part: string): string | null {
  const text = part.indexOf('+') < 0 ? part : part.replace(PLUS, ' ');
  let escape = text.indexOf('%');
  if (escape < 0) return text;
  let decoded = '';
  let from = 0;
  while (escape >= 0) {
    const high = hexDigit(text.charCodeAt(escape + 1));
    const low = hexDigit(text.charCodeAt(escape + 2));
    if (high < 0 || low < 0) return null;
    if (high >= 8) {
      try {
        return decodeURIComponent(text);
      } catch {
        return null;
      }
    }
    decoded += text.slice(from, escape) + String.fromCharCode(16 * high + low);
    from = escape + 3;
    escape = text.indexOf('%', from);
  }
  return decoded + text.slice(from);
}

/** The fields' object of a query that has some: no prototype, so that any name is a field of its own. */
const Fields = function (this: QueryFields) {} as unknown as new () => QueryFields;
Fields.prototype = Object.create(null) as object;

/** The last query the router read (its text and its reading), kept for the signature check of the same request. */
let lastText: string | undefined;
let lastRead: ReadQuery | undefined;

/** Reads a query's text (what follows the "?"). */
export function readQuery(text: string): ReadQuery {
  if (text === '') return { fields: {}, pairs: [], wellEncoded: true };
  const fields = new Fields();
  const pairs: [string, string][] = [];
  let wellEncoded = true;
  for (let start = 0; start >= 0;) {
    const amp = text.indexOf('&', start);
    const end = amp < 0 ? text.length : amp;
    const eq = text.indexOf('=', start);
    const split = eq >= 0 && eq < end;
    const rawName = text.slice(start, split ? eq : end);
    const rawValue = split ? text.slice(eq + 1, end) : '';
    const name = decodePart(rawName);
    const value = split ? decodePart(rawValue) : '';
    if (name === null || value === null) wellEncoded = false;
    const fieldName = name ?? rawName.replace(PLUS, ' ');
    const fieldValue = value ?? rawValue.replace(PLUS, ' ');
    pairs.push([fieldName, fieldValue]);
    // An empty part ("a=1&&b=2", a "&" at the end) is no field.
    if (split || end > start) {
      const known = fields[fieldName];
      if (known === undefined) fields[fieldName] = fieldValue;
      else if (typeof known === 'string') fields[fieldName] = [known, fieldValue];
      else known.push(fieldValue);
    }
    start = amp < 0 ? -1 : amp + 1;
  }
  return { fields, pairs, wellEncoded };
}

/** The router's reader (Fastify's `querystringParser`): the fields, the reading kept for the signature check. */
export function queryFields(text: string): QueryFields {
  lastText = text;
  lastRead = readQuery(text);
  return lastRead.fields;
}

/**
 * A query's reading: the router's, when it read this text last (it reads a request's query just
 * before the request's first step), else read now. The router's is handed out once: a later request
 * with the same query never gets the fields another request's route was given (and may have changed).
 */
export function queryRead(text: string): ReadQuery {
  const read = lastText === text ? lastRead : undefined;
  lastText = undefined;
  lastRead = undefined;
  return read ?? readQuery(text);
}
