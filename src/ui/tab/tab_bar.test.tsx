/*
 * Mounts the tab bar with a real controller and checks what the user sees: label scale, colour,
 * selection and height. Tests drive it either by a tap, which goes through the bar to the
 * controller, or by moving the controller's animation value, which the bar follows as a listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TabBar } from './tab_bar';
import { TabController } from './tab_controller';
import { CustomerUnderlineTabIndicator } from './customer_underline_tab_indicator';
import { StaticColor } from '../../common/style/static_color';

// A bar left mounted would make the text queries of the next test match twice.
afterEach(cleanup);

const labels = ['全部', '待上课', '已完成', '已取消'];

/**
 * Leaving out the third argument gives the unselected colour; passing an empty object leaves that
 * colour undefined, which one test relies on.
 */
function mount(
  controller: TabController,
  onTap = vi.fn(),
  { unselectedLabelColor }: { unselectedLabelColor?: string } = { unselectedLabelColor: StaticColor.textTab },
) {
  render(
    <TabBar
      tabs={labels}
      controller={controller}
      indicator={
        new CustomerUnderlineTabIndicator({
          borderWidth: 7.5,
          indicatorWidth: 30,
          startColor: StaticColor.brand,
          endColor: StaticColor.brand,
          bottomOffset: 10.5,
        })
      }
      labelColor={StaticColor.textHeavy}
      unselectedLabelColor={unselectedLabelColor}
      labelStyle={{ fontSize: 18, fontWeight: 700 }}
      unselectedLabelStyle={{ fontSize: 15 }}
      onTap={onTap}
    />,
  );
  return onTap;
}

describe('TabBar', () => {
  it('magnifies the selected label without changing its font size', () => {
    mount(new TabController(4, 1));
    const selected = screen.getByText('待上课');
    // The scale is the ratio of the two font sizes, 18 / 15 = 1.2, while the font size stays at
    // the unselected 15.
    expect(selected.style.transform).toBe('scale(1.2)');
    expect(selected.style.fontSize).toBe('15px');
    expect(screen.getByText('全部').style.transform).toBe('scale(1)');
    expect(screen.getAllByRole('tab')[1].getAttribute('aria-selected')).toBe('true');
  });

  it('names each tab by its label and marks the selected one', () => {
    mount(new TabController(4, 1));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(labels);
    expect(screen.getByRole('tab', { name: '待上课', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '全部', selected: false })).toBeTruthy();
  });

  it('starts the controller animation on a tap, then reports the index', () => {
    const controller = new TabController(4, 0);
    const onTap = mount(
      controller,
      vi.fn(() => expect(controller.index).toBe(2)),
    );
    fireEvent.click(screen.getByText('已完成'));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(controller.indexIsChanging).toBe(true);
  });

  it('follows a drag of the tab view', () => {
    const controller = new TabController(4, 0);
    mount(controller);
    // Halfway between tabs 0 and 1 both labels are half magnified: 1 + 0.2 * 0.5 = 1.1. The act
    // call lets the redraw triggered by the controller finish first.
    act(() => controller.setAnimationValue(0.5));
    expect(screen.getByText('全部').style.transform).toBe('scale(1.1)');
    expect(screen.getByText('待上课').style.transform).toBe('scale(1.1)');
  });

  it('leaves unselected labels in their own colour when no unselected colour is given', () => {
    mount(new TabController(4, 0), vi.fn(), {});
    expect(screen.getByText('待上课').style.color).toBe('');
  });

  it('is an empty bar 46 + indicator weight high without tabs', () => {
    const { container } = render(
      <TabBar
        tabs={[]}
        controller={new TabController(0)}
        labelStyle={{ fontSize: 16 }}
        unselectedLabelStyle={{ fontSize: 16 }}
      />,
    );
    // The default indicator weight is 2, so 46 + 2 = 48.
    expect((container.firstChild as HTMLElement).style.height).toBe('48px');
  });
});
