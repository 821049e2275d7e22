// Whether a value could cross the host's platform channels with the standard message codec: none,
// booleans, numbers, texts, typed number arrays, and lists and maps of these. Anything else (a
// function, a class instance such as a bloc or an entity, a view) cannot, nor can a cycle.

const typedArrays = [Uint8Array, Int32Array, BigInt64Array, Float32Array, Float64Array];

function isPlainMap(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function encodable(value: unknown, open: Set<object>): boolean {
  if (value === null || value === undefined) return true;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return true;
    case 'bigint':
      return BigInt.asIntN(64, value) === value;
    case 'object':
      break;
    default:
      return false;
  }
  if (typedArrays.some((kind) => value instanceof kind)) return true;
  if (open.has(value)) return false;
  open.add(value);
  try {
    if (Array.isArray(value)) return value.every((item) => encodable(item, open));
    if (value instanceof Map) return [...value].every(([k, v]) => encodable(k, open) && encodable(v, open));
    return isPlainMap(value) && Object.values(value).every((item) => encodable(item, open));
  } finally {
    open.delete(value);
  }
}

export function isStandardCodecEncodable(value: unknown): boolean {
  return encodable(value, new Set());
}
