/*
 * Checks that entity classes left off the start-up are fetched when a conversion first needs them,
 * and that requests made together share one fetch. A request through `BaseModel` reaches the app
 * parser, whose wait finds the bundle for the class's name, loads it and binds its classes before
 * the answer is converted. The second group adds a step before that, in which the table of bundles
 * is itself fetched. Counters in the fake loaders show what was fetched. The registrations live in
 * module variables, so the modules are loaded anew for every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Entities from '../common/json/json_entity';
import type { EntityType } from '../common/json/type_token';
import type * as Net from '../common/net/base_model';
import { createHttpClient } from '../common/net/http_client';
import { recordingAdapter } from '../common/net/net_test_support';
import type * as AppJson from './app_json_convert';

// Feature entities bound on first need: each test starts from a fresh app table and parser chain,
// with small classes under names of the app table standing in for two features' entities.

let app: typeof AppJson;
let BaseModel: typeof Net.BaseModel;
/** Classes named as rows of the app table: two of one feature, one of another. */
let first: { auth: EntityType<Entities.JsonEntity>; upgrade: EntityType<Entities.JsonEntity> };
let second: EntityType<Entities.JsonEntity>;

beforeEach(async () => {
  // Without the reset, bundles waiting or bound in one test would still be there in the next. The
  // imports below must follow it, so that the parser, the table and the entity base come from the
  // same fresh set of modules.
  vi.resetModules();
  app = await import('./app_json_convert');
  ({ BaseModel } = await import('../common/net/base_model'));
  const { entity } = await import('../common/json/json_entity');
  const { Field } = await import('../common/json/json_field');
  // Each class is called Declared in JavaScript; the name given to `entity` is the one matched
  // against the table.
  const declared = (name: string) => class Declared extends entity(name, { code: Field.int('code') }) {};
  first = { auth: declared('CoachWorkbenchAuthModelEntity'), upgrade: declared('CoopTypeCanUpgradeEntity') };
  second = declared('CoachAuthListEntity');
  app.registerCoachAppDataParser((parser) => BaseModel.registerDataParser(parser));
});

/** A bundle that counts its fetches and binds the given classes. */
function bundleOf(types: () => readonly EntityType<unknown>[]) {
  const fetched = { count: 0 };
  const bundle: AppJson.AppEntityBundle = async (bind) => {
    // Counted before the delay, so a second overlapping fetch would show up as 2.
    fetched.count++;
    // The delay keeps the bundle on its way while the other request arrives, which must then join
    // the pending fetch.
    await new Promise((resolve) => setTimeout(resolve, 5));
    bind(types());
  };
  return { bundle, fetched };
}

/** A model on a client whose every answer is the given body. */
function modelAnswering(data: unknown): Net.BaseModel {
  const { adapter } = recordingAdapter(() => ({ data }));
  return new BaseModel(createHttpClient({ interceptors: [], adapter }));
}

/** The names of the classes, as the name-to-bundle table lists them. */
const namesOf = (...types: EntityType<unknown>[]) => types.map((type) => type.typeName);

describe('feature entities bound on first need', () => {
  // The classes are given as functions because these rows are built before `beforeEach` has
  // assigned `first` and `second`.
  it.each<[string, () => EntityType<Entities.JsonEntity>, [number, number]]>([
    ["a class of one bundle: that bundle's alone", () => first.auth, [1, 0]],
    ["a class of the other (one shared by several features): the other's alone", () => second, [0, 1]],
  ])('fetches, before converting %s, once', async (_case, type, fetches) => {
    const one = bundleOf(() => [first.auth, first.upgrade]);
    const other = bundleOf(() => [second]);
    app.bindAppEntitiesLater(
      { one: one.bundle, other: other.bundle },
      { one: namesOf(first.auth, first.upgrade), other: namesOf(second) },
    );
    // Registering a bundle only records names: the class is not in the registry until its bundle
    // is bound.
    expect(app.appJsonConvert.containsKey(type())).toBe(false);

    const model = modelAnswering({ code: 200 });
    // Both requests need the same class at once, through two different request methods; with
    // `first.auth` the counts must end at 1 and 0, not 2 and 0.
    const answers = await Promise.all([
      model.requestDataByT(type(), 'javaapi/x', { isGet: true }),
      model.getRestfulUrlDataByT(type(), 'javaapi/{id}', { restfulParams: { id: 1 } }),
    ]);
    for (const answer of answers) expect(answer).toMatchObject({ constructor: type(), code: 200 });
    expect([one.fetched.count, other.fetched.count]).toEqual(fetches);
  });

  it("binds the rest of a bundle with the class that fetched it, and the other bundle's on its own need", async () => {
    const one = bundleOf(() => [first.auth, first.upgrade]);
    const other = bundleOf(() => [second]);
    app.bindAppEntitiesLater(
      { one: one.bundle, other: other.bundle },
      { one: namesOf(first.auth, first.upgrade), other: namesOf(second) },
    );
    const model = modelAnswering({ code: 200 });
    expect(await model.requestDataByT(first.auth, 'javaapi/x', { isGet: true })).toBeInstanceOf(first.auth);
    // The first request bound both classes of the bundle, so this one finds its class in the
    // registry and waits for nothing.
    expect(await model.requestDataByT(first.upgrade, 'javaapi/y', { isGet: true })).toBeInstanceOf(first.upgrade);
    expect([one.fetched.count, other.fetched.count]).toEqual([1, 0]);
    expect(await model.requestDataByT(second, 'javaapi/z', { isGet: true })).toBeInstanceOf(second);
    expect([one.fetched.count, other.fetched.count]).toEqual([1, 1]);
  });

  it('waits for the bundle of a class named with it, a name the table did not hold', async () => {
    const { entity } = await import('../common/json/json_entity');
    class Named extends entity('NamedWithItsBundle', {}) {}
    const { bundle, fetched } = bundleOf(() => [Named]);
    app.bindAppEntitiesLater({ named: bundle }, { named: ['NamedWithItsBundle'] });
    // A name new to the table is added at its end, still unbound; without that the later bind
    // would have no name to fill.
    expect(app.appJsonConvert.classCollection.unboundNames().at(-1)).toBe('NamedWithItsBundle');
    const model = modelAnswering({ code: 200 });
    expect(await model.requestDataByT(Named, 'javaapi/x', { isGet: true })).toBeInstanceOf(Named);
    expect(fetched.count).toBe(1);
  });

  it('fetches nothing for a class the table holds already or has no name for', async () => {
    const { bundle, fetched } = bundleOf(() => [first.auth]);
    app.bindAppEntitiesLater({ one: bundle }, { one: namesOf(first.auth) });
    const { UserEntity } = await import('../common/entity/user_entity');
    const { entity } = await import('../common/json/json_entity');
    class Unlisted extends entity('Unlisted', {}) {}
    const model = modelAnswering({ code: 200 });
    expect(await model.requestDataByT(UserEntity, 'javaapi/x', { isGet: true })).toBeInstanceOf(UserEntity);
    // No bundle is recorded for this name, so the conversion goes ahead without waiting and gives
    // null.
    expect(await model.requestDataByT(Unlisted, 'javaapi/x', { isGet: true })).toBeNull();
    expect(fetched.count).toBe(0);
  });

  it('throws for a class bound twice, as a binding at start-up does', async () => {
    app.bindAppEntitiesLater(
      { one: bundleOf(() => [first.auth]).bundle, other: bundleOf(() => [first.auth, first.upgrade]).bundle },
      { one: namesOf(first.auth), other: namesOf(first.upgrade) },
    );
    const model = modelAnswering({ code: 200 });
    expect(await model.requestDataByT(first.auth, 'javaapi/x', { isGet: true })).toBeInstanceOf(first.auth);
    // The second bundle brings `first.auth` again, already bound by the request above, so the bind
    // throws and the error reaches the request that was waiting for `first.upgrade`.
    await expect(model.requestDataByT(first.upgrade, 'javaapi/x', { isGet: true })).rejects.toThrow(
      'CoachWorkbenchAuthModelEntity has no unbound name in the table',
    );
  });

  it('fetches a bundle again after its fetch failed', async () => {
    let failures = 1;
    const bundle: AppJson.AppEntityBundle = async (bind) => {
      // The counter is compared before it drops: 1 fails the first fetch, 0 lets the second
      // through.
      if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      bind([first.auth]);
    };
    app.bindAppEntitiesLater({ one: bundle }, { one: namesOf(first.auth) });
    const model = modelAnswering({ code: 200 });
    await expect(model.requestDataByT(first.auth, 'javaapi/x', { isGet: true })).rejects.toThrow('Failed to fetch');
    // A failed fetch is forgotten but its bundle stays in the waiting list, so this request starts
    // a new one.
    expect(await model.requestDataByT(first.auth, 'javaapi/x', { isGet: true })).toBeInstanceOf(first.auth);
  });

  it('refuses a table naming a bundle it is not given', () => {
    // The error is thrown during registration itself, not through a promise, hence the wrapping
    // function.
    expect(() => app.bindAppEntitiesLater({}, { gone: namesOf(first.auth) })).toThrow('no entity bundle gone');
  });
});

describe('the bundles and their table, fetched with the first conversion that needs them', () => {
  /** A start-up that hands over the bundles' table to be fetched, failing the first `failures` fetches. */
  function tablesLater(failures = 0) {
    const tables = { fetched: 0 };
    const one = bundleOf(() => [first.auth, first.upgrade]);
    app.bindAppEntitiesWhenAsked(async () => {
      tables.fetched++;
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (failures-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      // The registration must be done before this promise resolves, because the waiting conversion
      // then looks its class up again and would otherwise find no bundle for it.
      app.bindAppEntitiesLater({ one: one.bundle }, { one: namesOf(first.auth, first.upgrade) });
    });
    return { tables, one };
  }

  it.each<[string, (model: Net.BaseModel) => Promise<unknown>, [number, number]]>([
    [
      'nothing for a class the common table holds',
      async (model) => {
        const { UserEntity } = await import('../common/entity/user_entity');
        return model.requestDataByT(UserEntity, 'javaapi/x', { isGet: true });
      },
      [0, 0],
    ],
    [
      'the table, then the bundle, for a class it names',
      (model) =>
        Promise.all([
          model.requestDataByT(first.auth, 'javaapi/x', { isGet: true }),
          model.requestDataByT(first.upgrade, 'javaapi/y', { isGet: true }),
        ]),
      [1, 1],
    ],
  ])('fetches %s, once however many ask', async (_case, convert, fetches) => {
    const { tables, one } = tablesLater();
    const answers = await convert(modelAnswering({ code: 200 }));
    // The first row answers with one entity and the second with an array; wrapping and flattening
    // by one level lets the loop handle both.
    for (const answer of [answers].flat()) expect(answer).toMatchObject({ code: 200 });
    expect([tables.fetched, one.fetched.count]).toEqual(fetches);
  });

  it('fetches the table once when it was asked for ahead of the first conversion', async () => {
    const { tables, one } = tablesLater();
    await app.registerBundleTables();
    // Fetching the table makes the name known, but its class stays unbound and its bundle
    // unfetched until the request below.
    expect(app.appJsonConvert.classCollection.holdsName(first.auth.typeName)).toBe(true);
    const model = modelAnswering({ code: 200 });
    expect(await model.requestDataByT(first.auth, 'javaapi/x', { isGet: true })).toBeInstanceOf(first.auth);
    expect([tables.fetched, one.fetched.count]).toEqual([1, 1]);
  });

  it('fetches the table again after its fetch failed', async () => {
    const { tables } = tablesLater(1);
    const model = modelAnswering({ code: 200 });
    await expect(model.requestDataByT(first.auth, 'javaapi/x', { isGet: true })).rejects.toThrow('Failed to fetch');
    expect(await model.requestDataByT(first.auth, 'javaapi/x', { isGet: true })).toBeInstanceOf(first.auth);
    // The failed fetch leaves the loader registered, so the second request calls it again: one
    // failure and one success make 2.
    expect(tables.fetched).toBe(2);
  });

  it('binds every bundle when asked to bind all that wait', async () => {
    const { tables } = tablesLater();
    await app.bindWaitingAppEntities();
    // No conversion has run here. The table has to be fetched first, since until then the list of
    // waiting bundles is empty and there would be nothing to bind.
    expect(app.appJsonConvert.classCollection.chain).toEqual([first.auth, first.upgrade]);
    expect(tables.fetched).toBe(1);
  });
});
