/*
 * Checks what a page's logic releases when it is destroyed, and how the shared shop instance reads
 * the preferences. The destroy cases pair registered streams and models with unregistered ones, to
 * show that only the registered are ended. The shop cases run against a fresh in-memory store, but
 * the instance and its streams live on from case to case.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseModel } from '../net/base_model';
import { MemoryPreferenceStore } from '../util/preference_store';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';
import { AppInstanceBloc } from './app_instance_bloc';
import { BaseBloc } from './base_bloc';

class PageBloc extends BaseBloc {
  readonly info = new Subject<string>();
  readonly flag = new BehaviorSubject(false);
  /**
   * `unregistered` and `outliving` are left out of the constructor's registration, so they must
   * survive `onDestroy`.
   */
  readonly unregistered = new Subject<number>();
  readonly model = new BaseModel();
  readonly outliving = new BaseModel();

  constructor() {
    super();
    this.initSub([this.info, this.flag]);
    this.models.push(this.model);
  }
}

describe('BaseBloc.onDestroy', () => {
  it('completes the registered subjects and cancels the registered models only', () => {
    const bloc = new PageBloc();
    const seen: string[] = [];
    bloc.info.subscribe({ next: (v) => seen.push(v), complete: () => seen.push('done') });
    bloc.onDestroy();
    // Sent after completion, so it must not reach `seen`, which holds only 'done'.
    bloc.info.next('late');
    expect(seen).toEqual(['done']);
    expect(bloc.flag.closed || bloc.flag.isStopped).toBe(true);
    expect(bloc.unregistered.isStopped).toBe(false);
    expect(bloc.model.cancelToken.signal.aborted).toBe(true);
    expect(bloc.outliving.cancelToken.signal.aborted).toBe(false);
    expect([bloc.subjects.length, bloc.models.length]).toEqual([0, 0]);
  });

  // The first run empties both lists and aborting an aborted controller has no effect, so a second
  // run finds nothing to do.
  it('does nothing, and does not fail, without subjects or models or when run twice', () => {
    const bloc = new BaseBloc();
    expect(() => {
      bloc.onDestroy();
      bloc.onDestroy();
    }).not.toThrow();
  });
});

describe('BaseBloc.pageData', () => {
  class CountBloc extends BaseBloc {
    readonly count = this.pageData<number>();
    readonly flag = this.pageData(true);
  }

  it('gives streams that onDestroy completes, the last values still replayed after it', () => {
    const bloc = new CountBloc();
    expect([bloc.count.value, bloc.flag.value]).toEqual([undefined, true]);
    bloc.count.next(3);
    bloc.onDestroy();
    bloc.count.next(4);
    expect([bloc.count.isStopped, bloc.flag.isStopped]).toEqual([true, true]);
    const late: number[] = [];
    bloc.count.stream.subscribe((v) => late.push(v));
    // The late subscriber gets 3, the last value before completion; the 4 sent afterwards was
    // dropped.
    expect(late).toEqual([3]);
    expect(bloc.subjects).toEqual([]);
  });
});

describe('AppInstanceBloc.getShopInfo', () => {
  beforeEach(() => {
    SharedPreferencesUtil.store = new MemoryPreferenceStore();
  });

  // Relies on nothing having been published on the shared streams before it, since a replayed
  // value would add entries to `got`. A missing preference becomes the empty text, and the name is
  // published before the id.
  it('publishes the empty text on both subjects without the preferences', async () => {
    const bloc = new AppInstanceBloc();
    const got: string[] = [];
    bloc.shopNameSubject.subscribe((v) => got.push(`name:${v}`));
    bloc.shopIdSubject.subscribe((v) => got.push(`id:${v}`));
    await bloc.getShopInfo();
    expect(got).toEqual(['name:', 'id:']);
  });

  it('reads the stored shop', async () => {
    await SharedPreferencesUtil.saveData('shopId', '1001');
    await SharedPreferencesUtil.saveData('shopName', '滨江店');
    const bloc = new AppInstanceBloc();
    await bloc.getShopInfo();
    expect([bloc.shopId, bloc.shopName]).toEqual(['1001', '滨江店']);
    expect(new AppInstanceBloc()).toBe(bloc);
  });
});
