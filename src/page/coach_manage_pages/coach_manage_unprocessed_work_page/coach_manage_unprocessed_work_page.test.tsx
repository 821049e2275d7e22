/*
 * Checks which text the page shows when its list has no rows: the platform's reason after a
 * refusal, the plain empty text after an empty answer. Mounting sends no request, so each case
 * refreshes the list through a ref to the page.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { Util } from '../../../common/util/util';
import { fakeConnectivity } from '../../../ui/base/test_support';
import { UNPROCESSED_LIST_PATH } from './bloc/coach_manage_unprocessed_bloc';
import { CoachManageUnprocessedWorkPage } from './coach_manage_unprocessed_work_page';

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
  // A refusal can also raise a toast from the bloc; it is silenced here so that only the page's
  // own text counts.
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the unprocessed coaches’ empty state', () => {
  // The hidden text of each case is the shown text of the other, which proves that one message
  // replaces the other.
  it.each([
    ['refused', '没有该功能的权限', '暂无内容', { code: 403, msg: '没有该功能的权限' }],
    ['empty', '暂无内容', '没有该功能的权限', { code: 200, data: [] }],
  ])('when %s shows %s, not %s', async (_case, shown, hidden, answer) => {
    fakeNet.answers.set(UNPROCESSED_LIST_PATH, answer);
    const page = createRef<CoachManageUnprocessedWorkPage>();
    render(<CoachManageUnprocessedWorkPage ref={page} />);
    // The list loads when pulled.
    await act(() => page.current?.bloc.list.refresh());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
