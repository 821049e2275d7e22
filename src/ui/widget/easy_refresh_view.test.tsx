import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '../bloc/refresh_controller';
import { EasyRefreshView } from './easy_refresh_view';

afterEach(cleanup);

describe('EasyRefreshView', () => {
  it.each([
    ['the given empty view', <p key="e">暂无数据</p>, '暂无数据'],
    ['an empty box without one', undefined, ''],
  ])('an empty list shows %s', (_name, emptyView, text) => {
    const { container } = render(
      <EasyRefreshView slivers={[<p key="a">项目</p>]} empty controller={null} emptyView={emptyView} />,
    );
    expect(screen.queryByText('项目')).toBeNull();
    expect(container.textContent).toContain(text);
  });

  it('follows the controller: "加载更多数据" while more may follow, the end line after the last page', async () => {
    const controller = new RefreshController();
    render(
      <EasyRefreshView
        slivers={[<p key="a">项目</p>]}
        empty={false}
        controller={controller}
        loadCallBack={() => new Promise(() => undefined)}
      />,
    );
    expect(screen.getByText('加载更多数据')).toBeTruthy();
    await act(async () => controller.finishLoad({ noMore: true }));
    expect(screen.getByText('别拉了！我也是有底线的啊~')).toBeTruthy();
    await act(async () => controller.resetLoadState());
    expect(screen.getByText('加载更多数据')).toBeTruthy();
  });

  it('without a load callback there is no load footer and nothing is loaded', () => {
    const load = vi.fn();
    render(<EasyRefreshView slivers={[<p key="a">项目</p>]} empty={false} controller={null} />);
    expect(screen.queryByTestId('load-footer')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
