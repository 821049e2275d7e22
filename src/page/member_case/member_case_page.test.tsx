/*
 * Renders the whole case page against canned list answers and checks that a refused request and an
 * empty result each show their own message and not the other's.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { fakeConnectivity } from '../../ui/base/test_support';
import { MemberCaseEndpoints } from './endpoints';
import MemberCasePage from './member_case_page';

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
});
afterEach(cleanup);

describe('the case list’s empty state', () => {
  const empty = /上传学员案例/;
  it.each([
    ['refused', '没有该功能的权限', empty, { code: 403, msg: '没有该功能的权限' }],
    ['empty', empty, '没有该功能的权限', { code: 200, data: { pages: 0, record: [] } }],
  ])('when %s shows %s, not %s', async (_case, shown, hidden, answer) => {
    // The answer has to be set before the render, because the page's initState already requests
    // the list.
    fakeNet.answers.set(MemberCaseEndpoints.list.path, answer);
    render(<MemberCasePage />);
    // Waiting for the expected text comes first; an absence check made before the answer arrived
    // would prove nothing.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
