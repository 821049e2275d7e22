// Route names: a path, optionally followed by "?" and a query of key=value pairs joined by "&".

/** The query of a route name: each key with its values in order. */
export type RouteParams = Record<string, string[]>;

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** Keys and values percent-decoded with "+" read as a space; a repeated key collects its values. */
export function parseQueryString(query: string): RouteParams {
  const params: RouteParams = {};
  for (const match of query.matchAll(/([^&=]+)=?([^&]*)/g)) {
    const key = decodePart(match[1]);
    const value = decodePart(match[2]);
    (params[key] ??= []).push(value);
  }
  return params;
}

export interface SplitRouteName {
  /** The path as registered: without a leading "/" (the root is "/") and without a trailing ".dart". */
  path: string;
  params: RouteParams;
}

/** The path a route is registered and matched by. */
export function normalizeRoutePath(path: string): string {
  if (path === '/' || path === '') return '/';
  const bare = path.startsWith('/') ? path.slice(1) : path;
  return bare.endsWith('.dart') ? bare.slice(0, -'.dart'.length) : bare;
}

/** Splits a route name; only the text between the first "?" and a second one is the query. */
export function splitRouteName(name: string): SplitRouteName {
  const question = name.indexOf('?');
  if (question < 0) return { path: normalizeRoutePath(name), params: {} };
  const query = name.slice(question + 1).split('?')[0];
  return { path: normalizeRoutePath(name.slice(0, question)), params: parseQueryString(query) };
}
