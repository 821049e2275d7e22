/*
 * Runs `PermissionCheckUtil` against fake permission services and checks the result, the
 * permissions requested and the overlays left open. Overlays are read from the shared
 * `OverlayService.instance` by looking at the elements its entries render. A subscription also
 * gathers every text shown on the way into `seen`, which reveals a card that was closed again
 * before the test could look. Since service, store and overlays are shared, they are set or
 * cleared around the tests.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { OverlayService } from '../overlay/overlay_service';
import { LOCATION_TIME_KEY, PermissionCheckUtil, PermissionTexts } from './permission_check_util';
import type { PermissionKind, PermissionService, PermissionStatus } from './permission_service';

/** A permission service with fixed statuses and answers, recording what it was asked. */
function fakeService(
  statuses: Partial<Record<PermissionKind, PermissionStatus>>,
  answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
) {
  // One inner list for each request call, in order, so the tests can tell "not asked" from "asked
  // once".
  const asked: PermissionKind[][] = [];
  const service: PermissionService = {
    // A kind the test leaves out counts as 'denied', here and in the answers below.
    status: async (p) => statuses[p] ?? 'denied',
    request: async (ps) => {
      asked.push(ps);
      return Object.fromEntries(ps.map((p) => [p, answers[p] ?? 'denied']));
    },
    openAppSettings: async () => false,
  };
  return { service, asked };
}

/** What the open overlays show: the text of each explanation card or never-ask dialog. */
function shownTexts(): string[] {
  // Calling `render` here only builds the element and mounts nothing. Where both props are
  // present, `content` wins over `text`.
  return OverlayService.instance.entries.map((e) => {
    const element = e.render();
    // An empty text keeps the entry's place, so the list is as long as the stack.
    if (!isValidElement(element)) return '';
    const props = (element as ReactElement<{ text?: string; content?: string }>).props;
    return props.content ?? props.text ?? '';
  });
}

let seen: string[];
let unsubscribe: () => void;
beforeEach(() => {
  seen = [];
  // The service notifies after each change of its stack, so a card is recorded even if it closes
  // before the test's next step. A text is kept once, at its first sighting: `seen` gives order,
  // not how often something was shown.
  unsubscribe = OverlayService.instance.subscribe(() => {
    for (const text of shownTexts()) if (!seen.includes(text)) seen.push(text);
  });
  // A fresh store, so the time saved by one location test cannot hold back the request of another.
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
});
afterEach(() => {
  // Comes before `closeAll`, whose closing would otherwise still notify the recorder.
  unsubscribe();
  OverlayService.instance.closeAll();
  vi.useRealTimers();
});

// Type 0 checks the camera and type 1 the storage; type 2 is allowed without a request even though
// both are denied. A permanent refusal goes straight to the dialog, while a plain 'denied' is
// requested first.
describe('checkPhotoPermission', () => {
  // name, type, statuses, answers, result, what was asked, the dialogs left open at the end
  it.each([
    ['camera refused for good', 0, { camera: 'permanentlyDenied' }, {}, false, [], [PermissionTexts.camera]],
    ['storage limited', 1, { storage: 'limited' }, {}, true, [], []],
    ['a type that is neither camera nor album', 2, { camera: 'denied', storage: 'denied' }, {}, true, [], []],
    [
      'camera refused once',
      0,
      { camera: 'denied' },
      { camera: 'denied' },
      false,
      [['camera']],
      [PermissionTexts.camera],
    ],
    [
      'album refused once',
      1,
      { storage: 'denied' },
      { storage: 'denied' },
      false,
      [['storage']],
      [PermissionTexts.storagePicture],
    ],
    ['camera granted when asked', 0, { camera: 'denied' }, { camera: 'granted' }, true, [['camera']], []],
  ] as const)('%s', async (_name, type, statuses, answers, result, asked, openAtEnd) => {
    const fake = fakeService(statuses, answers);
    PermissionCheckUtil.service = fake.service;
    expect(await PermissionCheckUtil.checkPhotoPermission(type)).toBe(result);
    expect(fake.asked).toEqual(asked);
    // The explanation card is gone once the answer came; only a never-ask dialog stays.
    expect(shownTexts()).toEqual(openAtEnd);
    // Card and dialog use the same text, so the rows refused once cannot tell them apart here. The
    // row granted when asked can: nothing is open at the end, so the recorded text must be the
    // card's.
    if (asked.length > 0) expect(seen[0]).toBe(type === 0 ? PermissionTexts.camera : PermissionTexts.storagePicture);
  });
});

describe('allowPhotoSource', () => {
  // Both kinds fail, so the same value serves the camera row and the album rows.
  const failing = { camera: 'fails', storage: 'fails' } as const;
  // name, source, statuses ('fails': reading it throws), answers, options, result, the dialogs left open
  it.each([
    ['camera granted', 0, { camera: 'granted' }, {}, {}, true, []],
    [
      'album refused once',
      1,
      { storage: 'denied' },
      { storage: 'denied' },
      {},
      false,
      [PermissionTexts.storagePicture],
    ],
    ['camera refused for good', 0, { camera: 'permanentlyDenied' }, {}, {}, false, [PermissionTexts.camera]],
    ['camera check throws', 0, failing, {}, {}, false, [PermissionTexts.camera]],
    ['album check throws', 1, failing, {}, {}, false, [PermissionTexts.storagePicture]],
    ['check throws, no dialog for a failed check', 1, failing, {}, { settingsDialogWhenCheckFails: false }, false, []],
    [
      'album refused, with a dialog for a refusal too',
      1,
      { storage: 'denied' },
      { storage: 'denied' },
      { settingsDialogWhenRefused: true },
      false,
      [PermissionTexts.storagePicture, PermissionTexts.storagePicture],
    ],
    [
      'album granted, with a dialog for a refusal too',
      1,
      { storage: 'limited' },
      {},
      { settingsDialogWhenRefused: true },
      true,
      [],
    ],
  ] as const)('%s', async (_name, source, statuses, answers, options, result, openAtEnd) => {
    const fake = fakeService({}, answers);
    // Only the status read is replaced, so that it can throw; requests still go to the fake with
    // the row's answers.
    PermissionCheckUtil.service = {
      ...fake.service,
      status: async (p) => {
        const status = (statuses as Partial<Record<PermissionKind, PermissionStatus | 'fails'>>)[p] ?? 'denied';
        if (status === 'fails') throw new Error('no permission service');
        return status;
      },
    };
    expect(await PermissionCheckUtil.allowPhotoSource(source, options)).toBe(result);
    // Repeats count: with `settingsDialogWhenRefused`, a refused album leaves two overlays with
    // the same text, where the plain refusal leaves one.
    expect(shownTexts()).toEqual(openAtEnd);
  });
});

describe('checkOrRequestCameraPermission', () => {
  it('gives false for a restricted camera without a card or dialog', async () => {
    PermissionCheckUtil.service = fakeService({ camera: 'restricted' }).service;
    expect(await PermissionCheckUtil.checkOrRequestCameraPermission()).toBe(false);
    // Checks `seen` and not just the open overlays, so that a card shown and closed again would
    // fail the test.
    expect(seen).toEqual([]);
  });

  it('takes the card away after 3 s while the prompt stays', async () => {
    vi.useFakeTimers();
    // Takes over the request's `resolve`, which leaves the system prompt unanswered until the test
    // calls it.
    let answer: (s: Record<string, PermissionStatus>) => void = () => undefined;
    PermissionCheckUtil.service = {
      ...fakeService({ camera: 'denied' }).service,
      request: () => new Promise((resolve) => (answer = resolve)),
    };
    const result = PermissionCheckUtil.checkOrRequestCameraPermission();
    // Moves no time but lets pending promise callbacks run, so the status is read and the card
    // opened.
    await vi.advanceTimersByTimeAsync(0);
    expect(shownTexts()).toEqual([PermissionTexts.camera]);
    await vi.advanceTimersByTimeAsync(3000);
    // The request is still pending here, so it is the time that removed the card, not an answer.
    expect(shownTexts()).toEqual([]);
    answer({ camera: 'granted' });
    expect(await result).toBe(true);
    // The late answer must not bring the card back or open a dialog.
    expect(shownTexts()).toEqual([]);
  });

  it('shows the never-ask dialog when the service fails', async () => {
    PermissionCheckUtil.service = {
      ...fakeService({}).service,
      // The status read itself fails, before any request; the failure ends as false with a dialog,
      // not as a rejection.
      status: async () => Promise.reject(new Error('no service')),
    };
    expect(await PermissionCheckUtil.checkOrRequestCameraPermission()).toBe(false);
    expect(shownTexts()).toEqual([PermissionTexts.camera]);
  });
});

describe('checkSDCardPermission', () => {
  it('counts a failing request as a refusal', async () => {
    PermissionCheckUtil.service = {
      ...fakeService({ storage: 'denied' }).service,
      // Here the status is read normally and the request fails. The call still gives false, but
      // leaves no dialog open.
      request: async () => Promise.reject(new Error('boom')),
    };
    expect(await PermissionCheckUtil.checkSDCardPermission()).toBe(false);
    expect(shownTexts()).toEqual([]);
  });
});

describe('requestLocationPermission and its 48-hour gate', () => {
  it('asks once, then not again until 2880 minutes have passed', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00') });
    const fake = fakeService({ location: 'denied' }, { location: 'denied' });
    PermissionCheckUtil.service = fake.service;
    const first = PermissionCheckUtil.requestLocationPermission();
    // With fake timers, a delay inside the call ends only when the test moves time. The call is
    // therefore started first, the clock advanced, and the result awaited last.
    await vi.advanceTimersByTimeAsync(400);
    expect(await first).toBe(false);
    expect(seen).toEqual([PermissionTexts.location]);
    // The saved time has zero milliseconds although the clock has moved on by 400, so it was taken
    // before the delay and not after the answer.
    expect(await SharedPreferencesUtil.getData(LOCATION_TIME_KEY, 'string')).toBe('2026-03-01 08:00:00.000');

    // 2879 minutes after the first request, one short of the limit: the call gives false without a
    // timer being advanced, and the count of requests stays at 1.
    vi.setSystemTime(new Date('2026-03-03T07:59:00'));
    expect(await PermissionCheckUtil.requestLocationPermission()).toBe(false);
    expect(fake.asked).toHaveLength(1);

    // Exactly 2880 minutes after the saved time. The limit itself already allows a new request, so
    // the comparison must include it.
    vi.setSystemTime(new Date('2026-03-03T08:00:00'));
    const third = PermissionCheckUtil.requestLocationPermission();
    await vi.advanceTimersByTimeAsync(400);
    await third;
    expect(fake.asked).toHaveLength(2);
  });

  it('asks without a card when location is refused for good', async () => {
    vi.useFakeTimers();
    const fake = fakeService({ location: 'permanentlyDenied' });
    PermissionCheckUtil.service = fake.service;
    const result = PermissionCheckUtil.requestLocationPermission();
    // One millisecond short of the delay nothing may be asked; the next one completes the 400 and
    // triggers the request.
    await vi.advanceTimersByTimeAsync(399);
    expect(fake.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(false);
    expect(fake.asked).toEqual([['location']]);
    // Unlike the plain 'denied' case above, no explanation was shown at any moment.
    expect(seen).toEqual([]);
  });
});

describe('checkNotificationPermission', () => {
  // `showAlert` decides only whether the dialog opens; the result is false in both rows.
  it.each([
    [true, [PermissionTexts.notification]],
    [false, []],
  ])('showAlert %s with a permanent refusal', async (showAlert, texts) => {
    PermissionCheckUtil.service = fakeService({ notification: 'permanentlyDenied' }).service;
    expect(await PermissionCheckUtil.checkNotificationPermission({ showAlert })).toBe(false);
    expect(shownTexts()).toEqual(texts);
  });
});
