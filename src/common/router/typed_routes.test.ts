import { describe, expect, it } from 'vitest';
import { type RouteArgs, RouteArgs as Args } from './route_args';
import { queryRouteRef, route, routeRef, withQuery, type RouteInput } from './route_table';
import { NavigatorUtils } from './navigator_utils';
import { parseQueryString } from './route_query';

// A push names a route by its declaration: what the route's reader takes is what the push may hand
// over. The `@ts-expect-error` lines are the type check's cases: each must be refused by
// `npm run typecheck`, which reports a directive that refuses nothing.

class ShareBloc {
  private readonly subjects: string[] = [];
  get count(): number {
    return this.subjects.length;
  }
}

const detail = route({
  name: 'typed/detail',
  kind: 'arguments',
  owner: 'uiKit',
  read: (r: RouteArgs<{ recordId: number; title?: string | null }>) => ({
    recordId: r.int('recordId'),
    title: r.text('title', ''),
  }),
});
const editor = route({
  name: 'typed/editor',
  kind: 'arguments',
  owner: 'uiKit',
  read: (r: RouteArgs<{ bloc: ShareBloc }>) => ({ bloc: r.instance('bloc') }),
});
const plain = route({ name: 'typed/plain', kind: 'arguments', owner: 'uiKit' });
const declaredBelow = routeRef<{ memberId?: number }>('typed/below');
const withItsQuery = queryRouteRef<{ type: number; copy?: number }, { recordId: number }>('typed/query');

/** Hands the calls to the type check only: none of them runs. */
export function typeCases(): void {
  void NavigatorUtils.push(null, detail, { arguments: { recordId: 1 } });
  void NavigatorUtils.push(null, detail, { arguments: { recordId: 1, title: null } });
  void NavigatorUtils.push(null, editor, { arguments: { bloc: new ShareBloc() } });
  void NavigatorUtils.push(null, plain);
  void NavigatorUtils.push(null, declaredBelow);
  void NavigatorUtils.push(null, declaredBelow, { arguments: { memberId: 3 }, replace: true });

  // @ts-expect-error a key the route does not take
  void NavigatorUtils.push(null, detail, { arguments: { recordID: 1 } });
  // @ts-expect-error a value of another type
  void NavigatorUtils.push(null, detail, { arguments: { recordId: '1' } });
  // @ts-expect-error a required argument left out
  void NavigatorUtils.push(null, detail);
  // @ts-expect-error a route that takes nothing is handed a key
  void NavigatorUtils.push(null, plain, { arguments: { recordId: 1 } });
  // @ts-expect-error another page's state where a value was declared
  void NavigatorUtils.push(null, editor, { arguments: { bloc: { count: 0 } } });
  // @ts-expect-error a declaration that does not exist
  void NavigatorUtils.push(null, detail.nme);
  // @ts-expect-error a route named by text: a name from the host or the platform goes through pushName
  void NavigatorUtils.push(null, 'typed/detail');
  void NavigatorUtils.pushName(null, 'native/webview_page', { arguments: { url: 'https://example.com' } });

  void NavigatorUtils.push(null, withQuery(withItsQuery, { type: 1 }), { arguments: { recordId: 1 } });
  void NavigatorUtils.push(null, withQuery(withItsQuery, { type: 2, copy: 1 }), { arguments: { recordId: 1 } });
  // @ts-expect-error a query key the route does not read
  void withQuery(withItsQuery, { typ: 1 });
  // @ts-expect-error a query value of another type
  void withQuery(withItsQuery, { type: '1' });
  // @ts-expect-error the query keeps the route's arguments
  void NavigatorUtils.push(null, withQuery(withItsQuery, { type: 1 }));
  // @ts-expect-error a route that reads no query
  void withQuery(detail, { type: 1 });

  route({
    name: 'typed/reader',
    kind: 'arguments',
    owner: 'uiKit',
    // @ts-expect-error a reader that reads a key its route does not take
    read: (r: RouteArgs<{ recordId: number }>) => ({ id: r.int('recordID') }),
  });
  route({
    name: 'typed/reader',
    kind: 'arguments',
    owner: 'uiKit',
    // @ts-expect-error a reader that reads a text as a number
    read: (r: RouteArgs<{ title: string }>) => ({ id: r.int('title') }),
  });

  const input: RouteInput<typeof detail> = { recordId: 2 };
  void input;
}

describe('a typed route', () => {
  it('is found by its name, and its reader reads what a push hands over', () => {
    expect(detail.name).toBe('typed/detail');
    expect(declaredBelow).toEqual({ name: 'typed/below' });
    expect(detail.read(new Args({ recordId: 4, title: null }, {}))).toEqual({ recordId: 4, title: '' });
    const bloc = new ShareBloc();
    expect(editor.read(new Args({ bloc }, {}))).toEqual({ bloc });
  });

  it.each([
    [{ type: 1 }, 'typed/query?type=1'],
    [{ type: 2, copy: 1 }, 'typed/query?type=2&copy=1'],
  ])('is opened with its query %o as %s', (query, name) => {
    expect(withQuery(withItsQuery, query)).toEqual({ name });
  });

  it('writes each query value percent-encoded, so the reader reads it back as given', () => {
    const timed = queryRouteRef<{ time: string; phone: string }>('typed/timed');
    const opened = withQuery(timed, { time: '2024-05-06 09:00', phone: '+86 138&1' });
    expect(opened.name).toBe('typed/timed?time=2024-05-06%2009%3A00&phone=%2B86%20138%261');
    const query = opened.name.slice(opened.name.indexOf('?') + 1);
    expect(new Args({}, parseQueryString(query)).query('time')).toBe('2024-05-06 09:00');
    expect(new Args({}, parseQueryString(query)).query('phone')).toBe('+86 138&1');
  });

  it.each([
    ['a required value missing', {}, 'recordId is required'],
    ['a value of another type', { recordId: '4' }, 'recordId is not an int'],
  ])('fails its build on %s, as an untyped route does', (_label, args, message) => {
    expect(() => detail.read(new Args(args, {}))).toThrow(message);
  });
});
