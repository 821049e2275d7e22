/*
 * Renders the sign-up and the check-in page against a faked network and checks what the user reads
 * when the list is refused and when it is empty. Both pages run through the same cases, differing
 * only in path and empty text.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { fakeConnectivity } from '../../../ui/base/test_support';
import ActivityDataGroupSignPage, {
  ActivityDataGroupClockPage,
  type GroupMemberPageProps,
} from './activity_data_group_sign_page';
import { GroupMemberPaths } from './bloc/activity_data_group_member_blocs';
import { FIRST_LOAD_HOLD_MS } from '../../../ui/base/base_state_full_page';
import { drawPast } from '../../../ui/base/test_clock';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using an imported name.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
});
afterEach(cleanup);

describe.each<[string, ComponentType<GroupMemberPageProps>, string, string]>([
  ['sign-ups', ActivityDataGroupSignPage, GroupMemberPaths.sign, '目前还没有报名人数'],
  ['check-ins', ActivityDataGroupClockPage, GroupMemberPaths.clock, '目前还没有打卡人数'],
])('the %s of a group exercise', (_name, Page, path, emptyText) => {
  it.each([
    ['refused', '没有该功能的权限', emptyText, { code: 403, msg: '没有该功能的权限' }],
    ['empty', emptyText, '没有该功能的权限', { code: 200, data: { pages: 0, records: [] } }],
  ])('when %s show %s, not %s', async (_case, shown, hidden, answer) => {
    fakeNet.answers.set(path, answer);
    await drawPast(FIRST_LOAD_HOLD_MS, () => render(<Page activityId={3} totalNumber={0} currentTime={null} />));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The two cases swap the shown and hidden texts, so a refusal must not pass for an empty list,
    // nor an empty list for a refusal.
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
