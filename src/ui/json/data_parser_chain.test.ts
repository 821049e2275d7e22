/*
 * Rebuilds the start-up's parser registrations and table merges, then checks which parser answers
 * for a class in BaseModel's conversion. Share, login and common-page get small tables made here;
 * the common, UI and app parsers are the imported ones. Start-up runs once for the whole file
 * because registrations and tables are shared state that the tests only read. The debug lines are
 * collected anew for each test, since several cases are told apart only by what was printed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LoginEntity as LoginPluginLoginEntity,
  LoginData as LoginPluginLoginData,
} from '../../common/entity/login_plugin_login_entity';
import { UserEntity } from '../../common/entity/user_entity';
import { commonPluginParser } from '../../common/json/common_plugin_parser';
import type { DataParseMixin } from '../../common/json/data_parse_mixin';
import { setJsonDebugSink } from '../../common/json/debug_print';
import { entity, JsonEntity } from '../../common/json/json_entity';
import { Field } from '../../common/json/json_field';
import { bindCommonTable, JsonConvert, jsonConvert } from '../../common/json/json_convert';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { PackageDataParser } from '../../common/json/json_convert';
import { listOf, type EntityType, type TypeToken } from '../../common/json/type_token';
import { BaseModel } from '../../common/net/base_model';
import {
  appJsonConvert,
  bindAppEntities,
  coachAppDataParser,
  mergeIntoAppTable,
  registerCoachAppDataParser,
} from '../../json/app_json_convert';
import { OcrIdentityInfoEntity } from '../data/recognition_entity';
import { SelectOptionsEntity } from '../data/select_option_entity';
import { appEntitiesOfUi } from './app_entities_of_ui';
import { uiJsonConvert, uiPluginParser } from './ui_json_convert';

// Small stand-ins for the share and common-page packages' classes.
class ShareCommandEntity extends entity('ShareCommandEntity', { command: Field.string('command', '') }) {}
class ShopPageEntity extends entity('ShopPageEntity', { code: Field.int('code', 0) }) {}
/**
 * Stays out of every table on purpose, to act as the class that no parser can convert.
 */
class Unlisted extends entity('Unlisted', {}) {}

const share = new JsonConvert(new JsonConvertClassCollection([['ShareCommandEntity', ShareCommandEntity]]));
/**
 * LoginEntity is also the name of a class in the common package, so this table serves to check
 * that the two are kept apart.
 */
const login = new JsonConvert(
  new JsonConvertClassCollection([
    ['LoginEntity', LoginPluginLoginEntity],
    ['LoginData', LoginPluginLoginData],
  ]),
);
const commonPage = new JsonConvert(new JsonConvertClassCollection([['ShopPageEntity', ShopPageEntity]]));
const shareParser = new PackageDataParser('qor_share_package', share);
const loginParser = new PackageDataParser('qor_login_plugin', login);
/**
 * The parser is made while the table holds one class. It keeps the converter itself, so classes
 * merged in during start-up are found through it as well.
 */
const commonPageParser = new PackageDataParser('qor_common_page_plugin', commonPage);

/**
 * Listed in the order of first registration; the tests compare the order of calls against this
 * array.
 */
const parsers = [shareParser, commonPluginParser, uiPluginParser, loginParser, commonPageParser, coachAppDataParser];

/** The start-up's registrations and merges, in their order. */
function startUp(): void {
  const register = (parser: DataParseMixin) => BaseModel.registerDataParser(parser);
  register(shareParser);
  register(commonPluginParser);
  register(uiPluginParser);
  register(loginParser);
  // These merges make the common-page parser know the common and UI classes too, so one class can
  // be known to several parsers.
  commonPage.classCollection.addAll(jsonConvert.classCollection);
  commonPage.classCollection.addAll(uiJsonConvert.classCollection);
  // The common and UI parsers are registered a second time here. The first test below expects each
  // parser to be asked only once, so a repeat must not add a second entry.
  register(commonPluginParser);
  register(uiPluginParser);
  register(commonPageParser);
  registerCoachAppDataParser(register);
  bindAppEntities(appEntitiesOfUi);
  // The common-page table is not among the merged ones, so its own class stays unknown to the app
  // table.
  mergeIntoAppTable([
    jsonConvert.classCollection,
    uiJsonConvert.classCollection,
    share.classCollection,
    login.classCollection,
  ]);
}

// The common table, fetched with the first conversion in the app, is there before the start-up merges it.
beforeAll(async () => {
  await bindCommonTable();
  startUp();
});
/**
 * Each conversion uses a new BaseModel; the registered parsers are still found because
 * registration is done on the class, not on an instance.
 */
const chain = { convert: <T>(token: TypeToken<T>, data: unknown) => new BaseModel().convertToEntity(token, data) };
let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // The sink reads the variable at each call, so it writes to the array of the current test.
  setJsonDebugSink((line) => lines.push(line));
});
afterEach(() => {
  setJsonDebugSink(undefined);
  vi.restoreAllMocks();
});

describe('the parser chain', () => {
  it('asks each parser once, in registration order', async () => {
    // contentOfEntity is the question whether a parser knows a class. As none knows Unlisted, the
    // search has to pass all six.
    const asked = parsers.map((p) => vi.spyOn(p, 'contentOfEntity'));
    expect(await chain.convert(Unlisted, {})).toBeNull();
    expect(asked.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]);
    // Vitest numbers calls across all spies, so these numbers show the order between parsers. If
    // sorting leaves them unchanged, the calls came in array order.
    const order = asked.map((spy) => spy.mock.invocationCallOrder[0]);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('answers a common class from the common registry without asking a parser, also when it fails', async () => {
    const asked = parsers.map((p) => vi.spyOn(p, 'fromJsonAsT'));
    expect((await chain.convert(UserEntity, { code: 200 }))?.code).toBe(200);
    // 5 is not an object, so the conversion fails. The result is null at once, although the
    // common-page and app parsers also hold this class after the merges.
    expect(await chain.convert(UserEntity, 5)).toBeNull();
    for (const spy of asked) expect(spy).not.toHaveBeenCalled();
  });

  it.each<[string, EntityType<JsonEntity>, PackageDataParser]>([
    ['the share package', ShareCommandEntity, shareParser],
    ['the common-page package', ShopPageEntity, commonPageParser],
    ['the login package', LoginPluginLoginEntity, loginParser],
  ])('gives a class of %s to its own parser first', async (_pkg, type, parser) => {
    const spy = vi.spyOn(parser, 'fromJsonAsT');
    expect(await chain.convert(type, {})).toBeInstanceOf(type);
    // The share and login classes were also merged into the app table, so the spy sits on the
    // package's own parser to show that it did the work.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("builds the login package's own login answer, not the common class of that name", async () => {
    const answer = await chain.convert(LoginPluginLoginEntity, { data: { memberId: 9 } });
    expect(answer).toBeInstanceOf(LoginPluginLoginEntity);
    // accessToken is missing from the input and must read as null, while the data object around it
    // is built.
    expect(answer?.data?.accessToken).toBeNull();
  });

  it('asks every parser that knows a UI class, each printing its own debug line', async () => {
    expect(await chain.convert(OcrIdentityInfoEntity, 5)).toBeNull();
    // Three parsers hold the UI classes after start-up: the UI parser, the common-page parser and
    // the app parser. The value 5 fails in each of them, and each failure prints one line.
    expect(lines).toHaveLength(3);
    expect(lines.every((line) => line.startsWith('asT<OcrIdentityInfoEntity> '))).toBe(true);
  });

  // Unlike a failed conversion, an unknown type prints nothing: no parser claims it, so
  // fromJsonAsT is never reached.
  it.each<[string, TypeToken<unknown>]>([
    ['a list type', listOf(ShopPageEntity)],
    ['a class no table holds', Unlisted],
  ])('gives absent for %s without a message or a parser conversion', async (_case, token) => {
    const asked = parsers.map((p) => vi.spyOn(p, 'fromJsonAsT'));
    expect(await chain.convert(token, [{}])).toBeNull();
    expect(lines).toEqual([]);
    for (const spy of asked) expect(spy).not.toHaveBeenCalled();
  });

  it('converts the app package classes bound at start-up', async () => {
    const options = await chain.convert(SelectOptionsEntity, { code: 200, data: [{ id: '3' }] });
    // The text '3' is read as the number 3, which shows that the bound class converted the row and
    // that the raw JSON was not passed through.
    expect(options?.data?.[0].id).toBe(3);
  });
});

describe('the merged tables', () => {
  it('holds the packages merged into the app table, keeping its list rules its own', () => {
    const app = appJsonConvert.classCollection;
    expect(app.containsKey(UserEntity)).toBe(true);
    expect(app.containsKey(ShareCommandEntity)).toBe(true);
    expect(app.containsKey(ShopPageEntity)).toBe(false);
    // The merge fills the table but not the chain, which holds only the classes bound at start-up.
    // That is why the list of UserEntity below is not found, although UserEntity itself is in the
    // table.
    expect(app.chain).toEqual(appEntitiesOfUi);
    expect(appJsonConvert.fromJsonAsT(listOf(UserEntity), [{}])).toBeNull();
    expect(lines).toEqual(['List<UserEntity> not found']);
  });

  it('takes the common and UI tables into the common-page table', () => {
    // One own class, 106 from the common table and all UI classes. The sum holds only while no
    // names overlap, and the 106 has to follow when the common table grows or shrinks.
    expect(commonPage.classCollection.size).toBe(1 + 106 + uiJsonConvert.classCollection.size);
    expect(commonPage.classCollection.chain).toEqual([ShopPageEntity]);
  });
});
