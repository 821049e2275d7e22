/*
 * Renders the whole staff page against the fake network and follows two things a user sees: the
 * clear icon of the search box, and the message shown in place of a refused list. The shop id is
 * static state, so it is set before each test and put back to 0 afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { CoachManagePaths } from './bloc/coach_manage_list_bloc';
import CoachManageList from './coach_manage_list';

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

// The staff list's search box against a stand-in platform.

beforeEach(() => {
  fakeNet.reset();
  CoachStaticData.currentShopId = 1001;
  fakeNet.answers.set(CoachManagePaths.list, { code: 200, data: { onDutyList: [], leaveList: [] } });
});
afterEach(() => {
  cleanup();
  CoachStaticData.currentShopId = 0;
});

/**
 * A function, so that each check looks at the current page; the query gives null where a get would
 * throw.
 */
const clearIcon = () => screen.queryByRole('button', { name: '清空输入' });
const keywords = () => fakeNet.requests.filter((r) => r.path === CoachManagePaths.list).map((r) => r.args.params);

describe('the staff search box', () => {
  it('shows its clear icon only while it holds text; the icon empties it and reloads without keyword', async () => {
    render(<CoachManageList />);
    const box = await screen.findByRole('searchbox');
    expect(clearIcon()).toBeNull();
    fireEvent.input(box, { target: { value: '王' } });
    expect(clearIcon()).not.toBeNull();
    fireEvent.input(box, { target: { value: '' } });
    expect(clearIcon()).toBeNull();
    fireEvent.input(box, { target: { value: '13900139103' } });
    fireEvent.click(clearIcon()!);
    expect((box as HTMLInputElement).value).toBe('');
    expect(clearIcon()).toBeNull();
    // The first request comes from mounting and the second from the clear icon; typing alone sends
    // none.
    await waitFor(() => expect(keywords()).toHaveLength(2));
    expect(keywords()[1]).toMatchObject({ keyWord: '' });
  });
});

describe('a refused staff list', () => {
  it('shows the refusal, not the empty text', async () => {
    // Replaces the default answer before rendering, because the page asks for its list as soon as
    // it mounts.
    fakeNet.answers.set(CoachManagePaths.list, { code: 403, msg: '没有该功能的权限' });
    render(<CoachManageList />);
    await screen.findByText('没有该功能的权限');
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
