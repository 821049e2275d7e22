import { Subject } from 'rxjs';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { ask } from '../../common/net/page_request';
import { Util } from '../../common/util/util';
import type { CityAreaModelInfo } from '../entity/booking_entities';
import { LocationEndpoints } from './endpoints';

/** Levels: 0 province, 1 city, 2 district. */
export type AreaLevel = 0 | 1 | 2;

export interface AreaPreset {
  provinceCode: string;
  cityCode: string;
  districtCode: string;
}

export interface Address {
  province: CityAreaModelInfo | null;
  city: CityAreaModelInfo | null;
  district: CityAreaModelInfo | null;
}

/** The areas under a code ("0" for the provinces); null when the request failed or `signal` ended it. */
export type AreaRequester = (areaCode: string, signal: AbortSignal) => Promise<CityAreaModelInfo[] | null>;

const requestAreas: AreaRequester = async (areaCode, signal) => {
  const outcome = await ask(LocationEndpoints.areas, { params: { areaCode }, unchecked: true }, { signal });
  if (outcome.kind !== 'data') return null;
  return outcome.data ?? [];
};

function codeOf(item: CityAreaModelInfo | null | undefined): string {
  return item?.areaCode || '0';
}

/**
 * The three levels of the city dialog, loaded one after the other. Only the answer to the latest
 * request of a level counts, so that a slow answer for a former province never lands under a
 * new one; a level that comes back empty clears its selection and the levels below it.
 */
export class ChooseCityViewBloc extends BaseBloc {
  static requester: AreaRequester = requestAreas;

  readonly lists: [CityAreaModelInfo[], CityAreaModelInfo[], CityAreaModelInfo[]] = [[], [], []];
  readonly levelSubjects: [Subject<CityAreaModelInfo[]>, Subject<CityAreaModelInfo[]>, Subject<CityAreaModelInfo[]>] = [
    new Subject(),
    new Subject(),
    new Subject(),
  ];
  readonly selected: [CityAreaModelInfo | null, CityAreaModelInfo | null, CityAreaModelInfo | null] = [
    null,
    null,
    null,
  ];
  onLevelLoaded: ((level: AreaLevel) => void) | null = null;
  isPresetting = false;
  private readonly latest: [number, number, number] = [0, 0, 0];

  constructor() {
    super();
    this.initSub(this.levelSubjects);
  }

  get address(): Address {
    return { province: this.selected[0], city: this.selected[1], district: this.selected[2] };
  }

  /** Loads a level; completes with the level once its answer was handled (or dropped). */
  async getCityList(preset: boolean, { areaCode = '0', type = 0 as AreaLevel } = {}): Promise<AreaLevel> {
    const ticket = ++this.latest[type];
    // A new request of a level makes every request below it stale as well.
    for (let lower = type + 1; lower <= 2; lower++) this.latest[lower as AreaLevel]++;
    const list = await ChooseCityViewBloc.requester(areaCode, this.lifetime);
    if (list === null || ticket !== this.latest[type]) return type;
    this.reloadCityList(list, type, preset);
    return type;
  }

  reloadCityList(list: CityAreaModelInfo[], level: AreaLevel, preset: boolean): void {
    this.lists[level] = list;
    const first = list[0] ?? null;
    this.selected[level] = first;
    if (first === null) this.clearBelow(level);
    else if (!preset && level < 2)
      void this.getCityList(false, { areaCode: codeOf(first), type: (level + 1) as AreaLevel });
    this.levelSubjects[level].next(list);
    if (preset) this.onLevelLoaded?.(level);
  }

  /**
   * Starts the dialog's loading. A preset counts only when all three codes are given and none is
   * "0"; then each level selects its preset code once loaded. A preset code missing from its
   * level leaves the first item selected and the levels below load as without a preset.
   */
  start(preset: AreaPreset | null): void {
    const wanted = preset ? [preset.provinceCode, preset.cityCode, preset.districtCode] : [];
    if (wanted.length === 0 || wanted.some((code) => Util.isEmpty(code) || code === '0')) {
      void this.getCityList(false);
      return;
    }
    this.isPresetting = true;
    this.onLevelLoaded = (level) => {
      const index = this.indexOf(level, wanted[level]);
      if (index < 0 || level === 2) this.endPreset();
      if (index < 0) {
        if (level < 2)
          void this.getCityList(false, { areaCode: codeOf(this.selected[level]), type: (level + 1) as AreaLevel });
        return;
      }
      this.selected[level] = this.lists[level][index];
      this.levelSubjects[level].next(this.lists[level]);
      if (level < 2) void this.getCityList(true, { areaCode: wanted[level], type: (level + 1) as AreaLevel });
    };
    void this.getCityList(true);
  }

  private endPreset(): void {
    this.isPresetting = false;
    this.onLevelLoaded = null;
  }

  /** The user turned a wheel: select the item and reload the levels below. */
  select(level: AreaLevel, index: number, preset: boolean): void {
    const item = this.lists[level][index] ?? null;
    this.selected[level] = item;
    if (level < 2) void this.getCityList(preset, { areaCode: codeOf(item), type: (level + 1) as AreaLevel });
  }

  /** The index of a code in a level's list, or -1. */
  indexOf(level: AreaLevel, code: string): number {
    return this.lists[level].findIndex((a) => a.areaCode === code);
  }

  private clearBelow(level: AreaLevel): void {
    for (let lower = level + 1; lower <= 2; lower++) {
      this.lists[lower as AreaLevel] = [];
      this.selected[lower as AreaLevel] = null;
      this.levelSubjects[lower as AreaLevel].next([]);
    }
  }
}
