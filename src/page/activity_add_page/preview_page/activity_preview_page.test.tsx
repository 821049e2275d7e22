/*
 * Renders the preview page against a faked network and taps its publish button, while the test
 * holds the save request's promise and settles it at a chosen moment on a fake clock. The outcome
 * is read from two spies, on the toast and on the navigation back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { BoolDataEntity } from '../../../common/entity/base_entity';
import { NavigatorUtils } from '../../../common/router';
import { FlashClick } from '../../../common/util/flash_click';
import { MemoryPreferenceStore } from '../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../common/util/shared_preferences_util';
import { Util } from '../../../common/util/util';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { ActivityDetailModelInfo } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { ActivityAddBloc, ActivityAddPaths, PUBLISH_WAIT_MS, PUBLISHED_FROM_PREVIEW } from '../bloc/activity_add_bloc';
import ActivityPreviewPage from './activity_preview_page';

// "预览团购"'s "直接发布": whether the answer comes within the wait or after it ran out, a 200 closes
// the preview with the answer that closes the editor below it too.

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeNet.answers.set(ActivityAddPaths.shopInfo, { code: 200, data: { name: '滨江店' } });
  CoachStaticData.currentShopId = 1001;
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(FlashClick, 'isFlashClick').mockReturnValue(false);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const entry of [...OverlayService.instance.entries]) entry.route.close();
  cleanup();
});

const toasts = () => vi.mocked(Util.showToast).mock.calls.map((c) => c[0]);

describe('publishing from the group-buy preview', () => {
  // The second row answers at 8000 + 2000 = 10000 ms, when saveActivityClick has already returned
  // false, so the closing there comes from onLatePublish.
  it.each([
    ['an answer within the wait', 0],
    ['an answer after the wait ran out', PUBLISH_WAIT_MS + 2000],
  ])('closes preview and editor on a 200, %s', async (_case, answerAfterMs) => {
    // Lets the fake clock also move with real time; otherwise the polling of findByRole could
    // stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let answer: (value: BoolDataEntity) => void = () => undefined;
    // Patched on the prototype because the page creates its own bloc. The promise executor runs at
    // once, so answer is already set when the button is tapped.
    vi.spyOn(ActivityAddBloc.prototype, 'requestSaveActivity').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const back = vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation(() => undefined);
    render(<ActivityPreviewPage info={ActivityDetailModelInfo.fromJson({ name: '周末燃脂私教' })} />);
    fireEvent.click(await screen.findByRole('button', { name: '直接发布' }));
    await act(() => vi.advanceTimersByTimeAsync(answerAfterMs));
    answer(BoolDataEntity.fromJson({ code: 200, data: true }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Looks at the last toast because the late case has already shown the no-network and failure
    // messages.
    expect(toasts().at(-1)).toBe('发布成功');
    // Comparing the whole call list also proves that the page closes exactly once.
    expect(back.mock.calls.map((c) => c[1])).toEqual([PUBLISHED_FROM_PREVIEW]);
  });
});
