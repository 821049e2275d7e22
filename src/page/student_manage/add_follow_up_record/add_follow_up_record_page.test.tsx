/*
 * Mounts the page against a fake network, once with member id 0 and once with 12, and checks both
 * what is drawn and which requests went out; the recorded requests and the connectivity are set
 * afresh before each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { fakeConnectivity } from '../../../ui/base/test_support';
import { AddFollowUpRecordPage } from './add_follow_up_record_page';
import { SHOP_MEMBER_PATH } from './bloc/student_valid_data_bloc';

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
});
afterEach(cleanup);

describe('the follow-up editor', () => {
  it('opened without its student asks nothing and shows its error state with 返回', async () => {
    render(<AddFollowUpRecordPage memberId={0} appMemberId={0} memberName="" />);
    await screen.findByText('糟糕，加载失败');
    expect(screen.queryByRole('textbox', { name: '跟进内容' })).toBeNull();
    expect(fakeNet.requests).toEqual([]);
  });

  it('opened for a student shows the form with the shop members to pick from', async () => {
    render(<AddFollowUpRecordPage memberId={12} appMemberId={0} memberName="林小雨" />);
    await screen.findByRole('textbox', { name: '跟进内容' });
    // The member list is asked for from an effect after mounting, so the check polls. It wants
    // exactly this one path: nothing else may be requested just by opening the form.
    await vi.waitFor(() => expect(fakeNet.requests.map((r) => r.path)).toEqual([SHOP_MEMBER_PATH]));
    expect(screen.queryByText('糟糕，加载失败')).toBeNull();
  });
});
