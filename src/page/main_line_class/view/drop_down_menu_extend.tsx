import { Dropdown } from 'antd-mobile';
import { Component, type ReactNode } from 'react';
import { wl } from '../../../ui/base/screen_units';

/** The menus' state: which menu is shown, if one is. */
export class DropdownMenuController {
  menuIndex = 0;
  isShow = false;
  /** Whether the last close asked for an animation; the calendar's menus open and close at once. */
  isHideAnimation = false;
  private readonly listeners = new Set<() => void>();

  show(index: number): void {
    this.isShow = true;
    this.menuIndex = index;
    this.notify();
  }

  hide({ animated = true }: { animated?: boolean } = {}): void {
    this.isHideAnimation = animated;
    this.isShow = false;
    this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** One menu: its view and its height in design units. */
export interface DropDownMenuEntry {
  view: ReactNode;
  height: number;
}

/** One title of the condition bar, and its own icon (the library's arrow when absent). */
export interface DropDownTitle {
  title: ReactNode;
  arrowIcon?: ReactNode;
}

/**
 * Opens or closes the menus from the titles: a tap on the open menu's title closes it, a tap on
 * another title closes the open menu at once and opens the other.
 */
export function tapTitle(controller: DropdownMenuController, index: number): void {
  if (controller.isShow && controller.menuIndex === index) {
    controller.hide();
    return;
  }
  if (controller.isShow) controller.hide({ animated: false });
  controller.show(index);
}

/** The condition bar: the library's row of titles, each opening the menu of its position. */
export function DropDownHeader({
  controller,
  titles,
  className,
}: {
  controller: DropdownMenuController;
  titles: readonly DropDownTitle[];
  className?: string;
}): ReactNode {
  return (
    <Dropdown className={className} activeKey={null}>
      {titles.map((t, index) => (
        <Dropdown.Item
          key={String(index)}
          title={t.title}
          arrowIcon={t.arrowIcon}
          onClick={() => tapTitle(controller, index)}
        />
      ))}
    </Dropdown>
  );
}

export interface DropDownMenuExtendProps {
  controller: DropdownMenuController;
  menus: readonly DropDownMenuEntry[];
  /** Told when a menu has opened (true) or closed (false), with the menu's position. */
  onChange: (shown: boolean, position: number) => void;
  /** Where the menus start: the bottom of the condition bar, a CSS length. */
  top: string;
  maskColor: string;
}

/**
 * The menu of the tapped title under the condition bar, over a mask that closes it when tapped.
 * Menus open and close at once, and each opening and closing is reported with the menu's position.
 */
export class DropDownMenuExtend extends Component<DropDownMenuExtendProps> {
  /** The position of the menu shown as last reported. */
  private shown: number | null = null;
  private removeListener: (() => void) | undefined;

  override componentDidMount(): void {
    this.removeListener = this.props.controller.addListener(() => this.onMenuChange());
  }

  override componentWillUnmount(): void {
    this.removeListener?.();
  }

  private onMenuChange(): void {
    const { controller, menus, onChange } = this.props;
    const now = controller.isShow && controller.menuIndex < menus.length ? controller.menuIndex : null;
    const before = this.shown;
    this.shown = now;
    this.forceUpdate();
    if (before !== null && before !== now) onChange(false, before);
    if (now !== null && now !== before) onChange(true, now);
  }

  override render(): ReactNode {
    const { controller, menus, top, maskColor } = this.props;
    if (!controller.isShow || controller.menuIndex >= menus.length) return null;
    const menu = menus[controller.menuIndex];
    return (
      <div
        className="qor-mlc-menus"
        style={{ position: 'absolute', top, left: 0, right: 0, bottom: 0, zIndex: 4, overflow: 'hidden' }}
      >
        <div className="qor-mlc-menu" data-menu={controller.menuIndex} style={{ height: wl(menu.height) }}>
          {menu.view}
        </div>
        <div
          data-testid="menu-mask"
          style={{ position: 'absolute', top: wl(menu.height), left: 0, right: 0, bottom: 0, background: maskColor }}
          onClick={() => controller.hide()}
        />
      </div>
    );
  }
}
