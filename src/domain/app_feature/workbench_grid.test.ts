import { describe, expect, it } from 'vitest';
import type { RouteArgs } from '../../common/router/route_args';
import { route } from '../../common/router/route_table';
import { gridPush, gridPushWithParams } from './workbench_grid';

// An entry's push names its route's declaration, fetched on the tap, and the kind of arguments the
// workbench hands it: the route must take them. The `@ts-expect-error` lines are the type check's
// cases: each must be refused by `npm run typecheck`, which reports a directive that refuses nothing.

const cashFlow = route({
  name: 'grid/cash_flow',
  kind: 'arguments',
  owner: 'revenue',
  read: (r: RouteArgs<{ mchId: number }>) => ({ mchId: r.int('mchId') }),
});
const evaluations = route({
  name: 'grid/evaluations',
  kind: 'arguments',
  owner: 'memberCases',
  read: (r: RouteArgs<{ coachName?: string }>) => ({ coachName: r.text('coachName', '') }),
});
const permissions = route({
  name: 'grid/permissions',
  kind: 'arguments',
  owner: 'staff',
  read: (r: RouteArgs<{ shopId?: string }>) => ({ shopId: r.text('shopId', '') }),
});
const plans = route({
  name: 'grid/plans',
  kind: 'arguments',
  owner: 'trainingPlans',
  read: (r: RouteArgs<{ coachId: number }>) => ({ coachId: r.int('coachId') }),
});
const courses = route({
  name: 'grid/courses',
  kind: 'arguments',
  owner: 'classes',
  read: (r: RouteArgs<{ index?: number }>) => ({ index: r.int('index', 1) }),
});
const plain = route({ name: 'grid/plain', kind: 'arguments', owner: 'classes' });

/** Hands the entries to the type check only: none of them is tapped. */
export function typeCases(): void {
  gridPush(async () => cashFlow, 'merchant');
  gridPush(async () => evaluations, 'coachName');
  gridPush(async () => evaluations);
  gridPush(async () => permissions, 'shopAndRef');
  gridPush(async () => courses);
  gridPush(async () => plain);
  gridPushWithParams(async () => plain);

  // @ts-expect-error the route requires the merchant, and the entry names no arguments
  gridPush(async () => cashFlow);
  // @ts-expect-error the route requires the merchant, and the entry names the coach's name
  gridPush(async () => cashFlow, 'coachName');
  // @ts-expect-error the route takes a number as the coach's id, and the workbench hands its text
  gridPush(async () => plans, 'coachId');
  // @ts-expect-error the route takes only its index, and the entry hands the merchant
  gridPush(async () => courses, 'merchant');
  // @ts-expect-error the route takes nothing, and the entry hands the shop
  gridPush(async () => plain, 'shopAndRef');
  // @ts-expect-error the route requires the merchant, which the query's data does not carry
  gridPushWithParams(async () => cashFlow);
}

describe("a grid entry's push", () => {
  it.each([
    [
      'with the kind of arguments it names',
      gridPush(async () => cashFlow, 'merchant'),
      'push',
      'merchant',
      'grid/cash_flow',
    ],
    ['without arguments', gridPush(async () => courses), 'push', undefined, 'grid/courses'],
    ['with the query', gridPushWithParams(async () => plain), 'pushWithParams', undefined, 'grid/plain'],
  ])('fetches its route on the tap, %s', async (_case, action, kind, args, name) => {
    if (action.kind !== 'push' && action.kind !== 'pushWithParams') throw new Error(`${action.kind} opens no route`);
    expect([action.kind, action.kind === 'push' ? action.args : undefined]).toEqual([kind, args]);
    expect((await action.route()).name).toBe(name);
  });
});
