/*
 * Checks that a system back on the student filter hands the route's opener the same filter it was
 * given. Each case pushes the route over 'first', renders the page against that stack entry, fires
 * the host's back press and reads what the pushed route resolved to.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { BoostContainer, PageVisibilityBinding } from '../../../common/router';
import type { HostPageInfo } from '../../../host/host_view';
import { webHost } from '../../../host/web_host';
import { fakeConnectivity, InHost } from '../../../ui/base/test_support';
import StudentManageFilterPage from './student_manage_filter_page';

// The fixture is imported inside the factory because vi.mock is hoisted above the static imports.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const ROUTE = 'lib/page/student_manage/student_filter_page/student_manage_filter_page';

beforeEach(() => {
  fakeNet.reset();
  void fakeConnectivity('wifi');
});
afterEach(cleanup);

describe('the student filter and the system back', () => {
  it.each([
    ['opened without a filter', {}],
    ['opened with a coach chosen', { coachId: 3 }],
  ])('%s, closes with the filter it was given', async (_case, params) => {
    const stack = webHost().stack;
    stack.reset('first');
    const closed = stack.push(ROUTE);
    BoostContainer.bind(stack);
    PageVisibilityBinding.instance.attach(stack);
    const info: HostPageInfo = { stack, container: stack.topContainer!, page: stack.topPage! };
    render(
      <InHost info={info}>
        <StudentManageFilterPage params={params} type={0} memberFlag={2} />
      </InHost>,
    );
    await screen.findByText('筛选');
    // The marker 'open' stays if the route never closes, so an ignored back press fails the
    // comparison below.
    let result: unknown = 'open';
    void closed.then((r) => (result = r));
    // Awaiting act lets the callback on closed run before result is read.
    await act(async () => webHost().backPress());
    expect(result).toEqual(params);
    expect(stack.topPage?.name).toBe('first');
  });
});
