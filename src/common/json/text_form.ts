/**
 * The text form of a value, as the platform's own texts show values: a text is itself, an integer
 * in decimal, a real number in its shortest form with ".0" added to a whole number (pass
 * `real` for a value known to be real, since a decoded 12.0 and 12 are the same number here), a
 * boolean as true or false, an object as "{key: value, ...}" and a list as "[a, b]" (texts
 * without quotes), an absent value as "null".
 */
export function textForm(value: unknown, real = false): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return real ? realText(value) : String(value);
    case 'bigint':
    case 'boolean':
      return String(value);
    case 'undefined':
      return 'null';
    case 'object':
      return objectText(value);
    default:
      return String(value);
  }
}

/** A real number's text: the shortest form, with ".0" after a whole number (12 gives "12.0"). */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

function objectText(value: object | null): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map((e) => textForm(e)).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  const own = value as { toString(): string };
  if (own.toString !== Object.prototype.toString) return own.toString();
  const pairs = Object.entries(value).map(([k, v]) => `${k}: ${textForm(v)}`);
  return `{${pairs.join(', ')}}`;
}
