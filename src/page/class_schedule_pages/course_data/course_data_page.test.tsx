/*
 * Renders the class data page against a fake network and checks what it asks for and which text it
 * shows.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { fakeConnectivity } from '../../../ui/base/test_support';
import { CourseDataPath } from './course_data_bloc';
import { CourseDataPage } from './course_data_page';

// Vitest hoists this call above the imports, so the factory loads the fixture itself instead of
// using an imported name.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

beforeEach(() => {
  // `fakeNet` is shared by the tests, so earlier requests and answers must go first.
  fakeNet.reset();
  fakeConnectivity('wifi');
});
afterEach(cleanup);

describe('the class data page opened without its class', () => {
  it('asks nothing and shows its error state with 返回', async () => {
    render(<CourseDataPage groupScheduleId={0} classType={1} />);
    await screen.findByText('糟糕，加载失败');
    const paths: string[] = [CourseDataPath.header, CourseDataPath.page];
    // Filtered to the two figure paths, so other requests would not fail the test.
    expect(fakeNet.requests.filter((r) => paths.includes(r.path))).toEqual([]);
  });
});

describe('the class data’s empty state', () => {
  it.each([
    ['refused', '没有该功能的权限', '暂无课程数据', { code: 403, msg: '没有该功能的权限' }],
    ['empty', '暂无课程数据', '没有该功能的权限', { code: 200, data: { pages: 0, record: [] } }],
  ])('when %s shows %s, not %s', async (_case, shown, hidden, answer) => {
    // Set before rendering, because the page sends its requests as it starts.
    fakeNet.answers.set(CourseDataPath.page, answer);
    render(<CourseDataPage groupScheduleId={106} classType={1} />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});
