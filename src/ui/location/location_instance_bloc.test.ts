/*
 * Feeds location texts to the single process-wide location holder and checks its fields, a subject
 * and the change event. The tests share that one instance, so the defaults can be checked only in
 * the first, before it stores a text.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_LAT, DEFAULT_LON, LocationInstanceBloc, locationChangeEvent } from './location_instance_bloc';

const snapshot = (b: LocationInstanceBloc) => ({
  cityName: b.cityName,
  cityCode: b.cityCode,
  subCityName: b.subCityName,
  lat: b.lat,
  lon: b.lon,
});

describe('LocationInstanceBloc', () => {
  it('starts in 石家庄, then stores each report whole and fires one event', async () => {
    const bloc = LocationInstanceBloc.instance;
    expect(snapshot(bloc)).toEqual({
      cityName: '石家庄',
      cityCode: '130100',
      subCityName: '',
      lat: DEFAULT_LAT,
      lon: DEFAULT_LON,
    });
    let events = 0;
    const sub = locationChangeEvent.listen(() => events++);
    bloc.saveLocationAction('{"cityName": "北京", "lat": 39.9, "lon": 116.4}');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Names missing from the text are stored as empty strings instead of keeping their former
    // values: the code 130100 gives way to ''.
    expect(snapshot(bloc)).toEqual({ cityName: '北京', cityCode: '', subCityName: '', lat: 39.9, lon: 116.4 });
    expect(bloc.currentCityNameSubject.value).toBe('北京');
    expect(events).toBe(1);
    sub.unsubscribe();
  });

  // The three texts fail at different steps, in parsing, at the object check and at the coordinate
  // check, all ahead of the first assignment.
  it.each(['not json', '[1]', '{"lat": "39.9"}'])('leaves the location as it was for %s', (text) => {
    const bloc = LocationInstanceBloc.instance;
    const before = snapshot(bloc);
    expect(() => bloc.saveLocationAction(text)).toThrow();
    expect(snapshot(bloc)).toEqual(before);
  });

  it('takes whole-number coordinates', () => {
    LocationInstanceBloc.instance.saveLocationAction('{"lat": 39, "lon": 116}');
    expect(LocationInstanceBloc.instance.lat).toBe(39);
  });
});
