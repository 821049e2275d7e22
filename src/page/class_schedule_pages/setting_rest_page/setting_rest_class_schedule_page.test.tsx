/*
 * Checks what the rest-period page shows when it has no records to draw: a refused request must
 * show the refusal's own message, a successful empty answer the page's empty text. The answer is
 * planted before the render, because the page asks for its list as it starts.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { fakeConnectivity } from '../../../ui/base/test_support';
import { RestPath } from './bloc/setting_rest_class_schedule_bloc';
import { SettingRestClassSchedulePage } from './setting_rest_class_schedule_page';

vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  fakeNet.reset();
  fakeConnectivity('wifi');
});
afterEach(cleanup);

describe('the rest periods’ empty state', () => {
  it.each([
    ['refused', '没有该功能的权限', '暂无休息记录', { code: 403, msg: '没有该功能的权限' }],
    ['empty', '暂无休息记录', '没有该功能的权限', { code: 200, data: { pages: 0, record: [] } }],
  ])('when %s shows %s, not %s', async (_case, shown, hidden, answer) => {
    fakeNet.answers.set(RestPath.list, answer);
    render(<SettingRestClassSchedulePage />);
    expect(await screen.findByText(shown)).toBeTruthy();
    // Checked after the awaited text has appeared, so the absence is not just that of a page still
    // loading.
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
