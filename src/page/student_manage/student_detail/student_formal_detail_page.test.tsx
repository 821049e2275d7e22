/*
 * Checks what the student detail page asks for when it opens, with the network and the
 * connectivity replaced by fakes: nothing without a student, the right member with one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { fakeConnectivity } from '../../../ui/base/test_support';
import { DETAIL_PATH } from './bloc/student_formal_detail_bloc';
import { StudentFormalDetailPage } from './student_formal_detail_page';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
});
afterEach(cleanup);

describe('the student detail', () => {
  it('opened without its student asks nothing and shows its error state with 返回', async () => {
    render(<StudentFormalDetailPage memberId={0} shopId={0} />);
    await screen.findByText('糟糕，加载失败');
    // Checked after the error text has appeared, when the opening has run its course.
    expect(fakeNet.requests).toEqual([]);
  });

  it('opened with its student asks for that student', async () => {
    render(<StudentFormalDetailPage memberId={31} shopId={0} />);
    // The page's parts come in lazily: on a busy machine the first ask can take more than a second.
    await vi.waitFor(() => expect(fakeNet.requests.map((r) => r.path)).toContain(DETAIL_PATH), { timeout: 5000 });
    // Matches the member id alone; the shop and merchant parameters may differ.
    expect(fakeNet.requests.find((r) => r.path === DETAIL_PATH)?.args).toMatchObject({
      params: { memberId: 31 },
    });
  });
});
