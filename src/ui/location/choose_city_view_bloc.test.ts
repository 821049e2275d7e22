/*
 * Drives the three-level area loader against a fixed table of areas and checks what each level
 * selects and which codes it requests. The stub requester logs codes in `asked`; a code in
 * `holdCodes` gets a promise that stays pending until the test calls its function in `held`, so
 * answers can arrive out of order. A test starts the bloc or turns a wheel, waits with `settle`
 * for the chain of loads, then reads the state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CityAreaModelInfo } from '../entity/booking_entities';
import { ChooseCityViewBloc, type AreaLevel } from './choose_city_view_bloc';

function area(areaCode: string, areaName: string): CityAreaModelInfo {
  return CityAreaModelInfo.fromJson({ areaCode, areaName, areaCodeInt: Number(areaCode) }) as CityAreaModelInfo;
}

/** Provinces, cities and districts by parent code. */
const AREAS: Record<string, CityAreaModelInfo[]> = {
  '0': [area('110000', '北京市'), area('130000', '河北省')],
  '110000': [area('110100', '北京城区')],
  '110100': [area('110101', '东城区'), area('110102', '西城区')],
  '130000': [area('130100', '石家庄市'), area('130200', '唐山市')],
  '130100': [area('130102', '长安区'), area('130104', '桥西区')],
  '130200': [],
};

let asked: string[];
/** Answers held back until the test releases them, by code. */
let held: Map<string, () => void>;
let holdCodes: Set<string>;

beforeEach(() => {
  asked = [];
  held = new Map();
  holdCodes = new Set();
  // The requester is static and shared by all blocs, so setting it before each test also undoes
  // the replacement made by the failing-request test.
  ChooseCityViewBloc.requester = (code) => {
    asked.push(code);
    // An unknown code answers with an empty list, which the bloc treats as an empty level; a
    // failure would be null.
    const answer = AREAS[code] ?? [];
    if (!holdCodes.has(code)) return Promise.resolve(answer);
    return new Promise((resolve) => held.set(code, () => resolve(answer)));
  };
});

/**
 * A zero timer runs after the pending promise callbacks, so one wait covers a whole chain of
 * answered loads. Held answers stay pending through it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (bloc: ChooseCityViewBloc) => bloc.selected.map((a) => a?.areaName ?? null);

describe('ChooseCityViewBloc', () => {
  it("opens on the first province, its first city and that city's first district", async () => {
    const bloc = new ChooseCityViewBloc();
    bloc.start(null);
    await settle();
    expect(names(bloc)).toEqual(['北京市', '北京城区', '东城区']);
    expect(asked).toEqual(['0', '110000', '110100']);
  });

  it.each([
    ['a "0" code', { provinceCode: '130000', cityCode: '0', districtCode: '130104' }],
    ['an empty code', { provinceCode: '130000', cityCode: '130100', districtCode: '' }],
  ])('ignores a preset with %s', async (_name, preset) => {
    const bloc = new ChooseCityViewBloc();
    bloc.start(preset);
    await settle();
    expect(names(bloc)).toEqual(['北京市', '北京城区', '东城区']);
  });

  it('selects a full preset level by level', async () => {
    const bloc = new ChooseCityViewBloc();
    bloc.start({ provinceCode: '130000', cityCode: '130100', districtCode: '130104' });
    await settle();
    expect(names(bloc)).toEqual(['河北省', '石家庄市', '桥西区']);
    // 110000 is not asked for although 北京市 comes first: with a preset, `reloadCityList` leaves the
    // next request to `onLevelLoaded`, which uses the wanted code.
    expect(asked).toEqual(['0', '130000', '130100']);
    expect(bloc.isPresetting).toBe(false);
  });

  it('goes on from the first item when a preset code is not in its level', async () => {
    const bloc = new ChooseCityViewBloc();
    // 990000 is not among the provinces, so the preset ends at level 0 and the lower levels load
    // from the first item, 110000.
    bloc.start({ provinceCode: '990000', cityCode: '990100', districtCode: '990101' });
    await settle();
    expect(names(bloc)).toEqual(['北京市', '北京城区', '东城区']);
  });

  it('reloads both lower levels when the province wheel turns', async () => {
    const bloc = new ChooseCityViewBloc();
    bloc.start(null);
    await settle();
    bloc.select(0, 1, false);
    await settle();
    expect(names(bloc)).toEqual(['河北省', '石家庄市', '长安区']);
  });

  it('drops a slow answer for a province the user has already turned away from', async () => {
    const bloc = new ChooseCityViewBloc();
    bloc.start(null);
    await settle();
    holdCodes.add('110000');
    bloc.select(0, 0, false);
    bloc.select(0, 1, false);
    await settle();
    // The held request took ticket 3 of level 1 and the second turn raised the level to 4, so this
    // late answer no longer matches and is dropped.
    held.get('110000')?.();
    await settle();
    expect(names(bloc)).toEqual(['河北省', '石家庄市', '长安区']);
    expect(bloc.lists[1].map((a) => a.areaName)).toEqual(['石家庄市', '唐山市']);
  });

  it('clears the levels below a level that comes back empty', async () => {
    const bloc = new ChooseCityViewBloc();
    bloc.start(null);
    await settle();
    bloc.select(0, 1, false);
    await settle();
    // 唐山市 (130200) has an empty list in the table, so the district selected under the former city
    // becomes null.
    bloc.select(1, 1, false);
    await settle();
    expect(names(bloc)).toEqual(['河北省', '唐山市', null]);
    expect(bloc.lists[2 as AreaLevel]).toEqual([]);
  });

  it('keeps the lists when a request fails', async () => {
    const bloc = new ChooseCityViewBloc();
    bloc.start(null);
    await settle();
    ChooseCityViewBloc.requester = async () => null;
    bloc.select(0, 1, false);
    await settle();
    // A null answer returns before `reloadCityList`, so the city list is still the one loaded for
    // 北京市.
    expect(bloc.lists[1].map((a) => a.areaName)).toEqual(['北京城区']);
  });
});
