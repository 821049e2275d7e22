import { BehaviorSubject } from 'rxjs';
import { EventBus } from '../../common/bloc/event_bus';
import { qorLog } from '../../common/util/log_util';

/** Fired after every location update; carries no data. */
export class LocationEvent {}

/** The app-wide bus of location updates. */
export const locationChangeEvent = new EventBus<LocationEvent>();

/** The default place: the centre of 石家庄. */
export const DEFAULT_LAT = 38.042307;
export const DEFAULT_LON = 114.51486;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A coordinate of the host's location text: a finite number, or the default when absent. */
function coordinateOf(value: unknown, fallback: number, key: string): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return value;
}

/** The last location the host reported, for the whole process. */
export class LocationInstanceBloc {
  private static _instance: LocationInstanceBloc | undefined;

  lat = DEFAULT_LAT;
  lon = DEFAULT_LON;
  cityName = '石家庄';
  currentCityName = '石家庄';
  cityCode = '130100';
  subCityName = '';
  readonly cityNameSubject = new BehaviorSubject<string>(this.cityName);
  readonly currentCityNameSubject = new BehaviorSubject<string>(this.currentCityName);
  readonly subCityNameSubject = new BehaviorSubject<string>(this.subCityName);
  readonly flagSubject = new BehaviorSubject<boolean>(false);

  private constructor() {}

  static get instance(): LocationInstanceBloc {
    LocationInstanceBloc._instance ??= new LocationInstanceBloc();
    return LocationInstanceBloc._instance;
  }

  /**
   * Stores the host's location text. A text that is not a JSON object, or a coordinate that is not
   * a number, throws before anything is stored. (Whole-number coordinates are valid: a JSON
   * encoder may well write 38.0 as 38.)
   */
  saveLocationAction(text: string): void {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('the location is not an object');
    const place = json as Record<string, unknown>;
    const lat = coordinateOf(place.lat, DEFAULT_LAT, 'lat');
    const lon = coordinateOf(place.lon, DEFAULT_LON, 'lon');
    this.setDefaultAddress(textOf(place.cityName), textOf(place.cityCode), textOf(place.subCityName), lat, lon);
  }

  setDefaultAddress(cityName: string, cityCode: string, subCityName: string, lat: number, lon: number): void {
    qorLog(
      `setDefaultAddress cityName: ${cityName}, cityCode: ${cityCode}, subCityName: ${subCityName}, lat: ${lat}, lon: ${lon}`,
    );
    this.cityName = cityName;
    this.currentCityName = cityName;
    this.cityCode = cityCode;
    this.subCityName = subCityName;
    this.lat = lat;
    this.lon = lon;
    this.subCityNameSubject.next(subCityName);
    this.cityNameSubject.next(cityName);
    this.currentCityNameSubject.next(cityName);
    this.flagSubject.next(false);
    locationChangeEvent.fire(new LocationEvent());
  }
}
