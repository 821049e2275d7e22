/*
 * Checks how the share package's classes are bound on demand and how its entities read and write
 * JSON. The registry and its binding state are module-wide, so the tests share them and their
 * order matters: the first one has to meet the classes unbound. Later tests either build on that
 * binding, await `bindShareEntities` themselves, or call an entity's own `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../common/json/json_convert';
import { JsonConvertClassCollection } from '../../common/json/json_convert_class_collection';
import { listOf } from '../../common/json/type_token';
import { ShareBargainEntityEntity } from '../data/share_bargain_entity_entity';
import { CoachAllVMList, ShareCoachData, ShareCoachEntity } from '../data/share_coach_entity';
import { ShareGroupclassData } from '../data/share_groupclass_entity';
import { ScenarioCoachInfo } from '../data/share_senario_class_entity';
import { ShareShopData } from '../data/share_shop_entity';
import { ShareCommandEntity } from '../share_view/share_command_entity';
import { shareEntities } from './share_entities';
import { bindShareEntities, shareJsonConvert, sharePackageParser, whenShareEntitiesBound } from './share_json_convert';
import { shareJsonTable } from './share_json_table';

// The first block runs before anything binds the package's classes.
describe("the share package's converter table", () => {
  // Has to stay the first test that binds, because nothing here turns the classes back to unbound.
  it('holds the 19 names unbound until a conversion asks for one, then binds them once', async () => {
    expect(shareJsonTable).toHaveLength(19);
    expect(sharePackageParser.contentOfEntity(ShareCommandEntity)).toBe(false);
    const merged: number[] = [];
    // The classes are still unbound, so the listener is only stored now; it runs when the binding
    // completes and records the registry's size.
    whenShareEntitiesBound(() => merged.push(shareJsonConvert.classCollection.size));
    const wait = sharePackageParser.waitFor(ShareCommandEntity);
    expect(wait).toBeInstanceOf(Promise);
    // The import started above has not settled yet, so `isBound()` is still false; the undefined
    // comes from the check of the token, which lets through only a class named in the table.
    expect(sharePackageParser.waitFor(listOf(ShareCommandEntity))).toBeUndefined();
    await wait;
    expect(merged).toEqual([19]);
    expect(sharePackageParser.contentOfEntity(ShareCommandEntity)).toBe(true);
    // A different class of the package needs no wait either, since one binding covers the whole
    // table.
    expect(sharePackageParser.waitFor(ShareShopData)).toBeUndefined();
    // Once bound, the call resolves at once without running the listeners again, so `merged` keeps
    // its single entry.
    await bindShareEntities();
    expect(merged).toEqual([19]);
  });

  // The names and the classes are kept in two separate lists; comparing them in order catches an
  // entry that was added, dropped or moved in only one of them.
  it('lists the classes in table order under their own names', () => {
    expect(shareEntities.map((type) => type.typeName)).toEqual(shareJsonTable.map(([name]) => name));
  });

  // Does not bind anything itself: the classes copied into the app table are those the first test
  // bound.
  it('gives its classes to the app table that merges it, and converts lists of its own classes', () => {
    const app = new JsonConvert(new JsonConvertClassCollection([]));
    app.classCollection.addAll(shareJsonConvert.classCollection);
    expect(app.convert(ShareCommandEntity, { code: 200, data: 'x' })?.data).toBe('x');
    expect(shareJsonConvert.fromJsonAsT(listOf(CoachAllVMList), [{ shopName: 'a' }])?.[0].shopName).toBe('a');
  });
});

describe('the share entities', () => {
  // Each row holds a function, so its conversion runs inside its own test and a throwing row fails
  // alone.
  it.each<[string, () => unknown, unknown]>([
    ['a coach without shops has an empty shop list', () => ShareCoachData.fromJson({}).cooperativeStores, []],
    ['and writes it as an empty list', () => ShareCoachData.fromJson({}).toJson().cooperativeStores, []],
    ['a class without isSmall is 0', () => ShareGroupclassData.fromJson({}).toJson().isSmall, 0],
    ['a coach shop without staffId is 0', () => CoachAllVMList.fromJson({ shopId: 3 }).toJson().staffId, 0],
    ['a code "200" converts to 200', () => ShareCommandEntity.fromJson({ code: '200' }).code, 200],
    ["the coach envelope's code is a real number", () => ShareCoachEntity.fromJson({ code: '200.5' }).code, 200.5],
    [
      'a scenario coach starts with empty texts',
      () => ScenarioCoachInfo.fromJson({ name: null }).toJson(),
      { name: '', headImage: '', coachDesc: '' },
    ],
    [
      'a bargain\'s share data stands under "info"',
      () => ShareBargainEntityEntity.fromJson({ info: { url: 'u' } }).info?.url,
      'u',
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // One bad field costs the whole object: `coachId` is fine, yet the registry answers null instead
  // of a coach with some fields missing.
  it('fails a coach whose shop list is not a list through the registry, giving no coach', async () => {
    await bindShareEntities();
    expect(shareJsonConvert.convert(ShareCoachData, { coachId: 1, cooperativeStores: 'x' })).toBeNull();
  });

  it('takes from a shop page map only the keys the two share', () => {
    // Ten of these sixteen keys exist on the shop. `lng` and `lat` are not among them, because the
    // shop calls its coordinates `shopLon` and `shopLat`.
    const page = {
      id: '12',
      name: '滨江店',
      address: '江南大道 588 号',
      tel: '0571-88886666',
      pic: 'a.jpg,b.jpg',
      businessStartTime: '09:00',
      businessEndTime: '23:59',
      collectFlag: '1',
      acreage: 800,
      business: 1,
      lng: 120.2,
      lat: 30.2,
      serviceTel: '400',
      thumbnail: 't.jpg',
      evalScore: 4.5,
      publicityImages: [{ imagePath: 'p.jpg', type: 2 }],
    };
    const shop = ShareShopData.fromJson(page);
    const json = shop.toJson();
    // Keys without a value are written too, so the count is that of the declared fields, not of
    // the page's keys.
    expect(Object.keys(json)).toHaveLength(20);
    // Eleven entries are left: the ten shared keys, with `id` turned from '12' into 12, and
    // `picDocument`, which its default fills although the page has no such key.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ['name', '滨江店'],
      ['pic', 'a.jpg,b.jpg'],
      ['address', '江南大道 588 号'],
      ['picDocument', ''],
      ['id', 12],
      ['businessStartTime', '09:00'],
      ['businessEndTime', '23:59'],
      ['acreage', 800],
      ['tel', '0571-88886666'],
      ['business', 1],
      ['collectFlag', '1'],
    ]);
  });

  it('keeps a shop area with decimals for the poster', () => {
    expect(ShareShopData.fromJson({ acreage: 12.5 }).acreage).toBe(12.5);
  });

  // Comparing arrays checks the order as well, so moving a field within the entity's declaration
  // fails this test.
  it('writes the twenty keys of a fresh shop in table order', () => {
    expect(Object.keys(new ShareShopData().toJson())).toEqual([
      'document',
      'name',
      'typeName',
      'url',
      'shopArea',
      'countyName',
      'isBusiness',
      'pic',
      'shopHours',
      'address',
      'picDocument',
      'id',
      'businessStartTime',
      'businessEndTime',
      'acreage',
      'tel',
      'business',
      'shopLat',
      'shopLon',
      'collectFlag',
    ]);
  });
});
