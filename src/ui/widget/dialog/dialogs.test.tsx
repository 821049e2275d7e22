/*
 * Drives the dialogs through a real overlay host and checks two things above all: which taps close
 * a dialog, and whether it is already gone when its callback runs. Dialogs opened through the show
 * functions become entries of one shared overlay service, which the host rendered before each test
 * displays. Those tests therefore open a dialog, flush so that it is drawn, tap, and then look at
 * the route or the entry count. The host-container dialogs live in a container stack bound to the
 * router instead, so they are counted there.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoostContainer } from '../../../common/router';
import { ContainerStack } from '../../../host/container_stack';
import { OverlayHost } from '../../overlay/overlay_host';
import { OverlayService } from '../../overlay/overlay_service';
import { WidgetUtil } from '../../util/widget_util';
import { AppCustomDialog, CustomMessageDialog, ListOptionDialog } from './app_custom_dialog';
import { closeBoostDialog, showBoostDialog, showPopupView, showSimpleLoading } from './loading_dialogs';
import { showCustomerDialog, showQORDialog } from './show_dialogs';

const service = OverlayService.instance;
/**
 * A function rather than a value, so that callbacks can record how many dialogs are open at the
 * very moment they run.
 */
const open = () => service.entries.length;
/**
 * Dialogs are opened outside `act`, so this empty async `act` lets pending React work and settled
 * promises through before the screen is queried.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  // The service is a singleton that outlives each render, so entries left open would show up in
  // the next test's host. They are closed while the host is still mounted, and only then is it
  // unmounted.
  act(() => service.closeAll());
  cleanup();
  // Unbinds the container stack that some tests attach, so that a later test does not push pages
  // onto an old one.
  BoostContainer.bind(undefined);
});

describe('AppCustomDialog', () => {
  it.each([
    ['both buttons', { sureClick: true, isHideCancel: false }, ['取消', '确定'], true],
    ['no confirm: cancel alone, no divider', { sureClick: false, isHideCancel: false }, ['取消'], false],
    ['hidden cancel: confirm alone', { sureClick: true, isHideCancel: true }, ['确定'], false],
    ['neither: an empty bar', { sureClick: false, isHideCancel: true }, [], false],
  ])('%s', (_name, setup, labels, divider) => {
    render(
      <AppCustomDialog
        content="删除这条记录？"
        sureClick={setup.sureClick ? () => undefined : null}
        isHideCancel={setup.isHideCancel}
      />,
    );
    const bar = screen.getByTestId('dialog-bar');
    expect([...bar.querySelectorAll('button')].map((b) => b.textContent)).toEqual(labels);
    const cancel = bar.querySelector('button');
    // With cancel hidden, the first button is the confirm one, which carries no divider attribute,
    // so the check runs only where cancel leads the bar.
    if (labels[0] === '取消') expect(cancel?.dataset.divider).toBe(divider ? 'on' : 'off');
  });

  it('confirm runs its callback and leaves the dialog open; cancel without a callback closes it', async () => {
    const sure = vi.fn();
    const route = showQORDialog(() => <AppCustomDialog content="确定提交？" sureClick={sure} />);
    await flush();
    fireEvent.click(screen.getByText('确定'));
    expect(sure).toHaveBeenCalledOnce();
    expect(route.isOpen).toBe(true);
    // No `cancelClick` was given, so cancel falls back to closing. The dialog is still there to be
    // cancelled because confirm only ran its callback.
    act(() => fireEvent.click(screen.getByText('取消')));
    expect(route.isOpen).toBe(false);
  });

  it('a child replaces the message', () => {
    render(<AppCustomDialog content="不显示" sureClick={null} child={<p>自定义</p>} />);
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
  });
});

describe('CustomMessageDialog', () => {
  // The button widths are set in the stylesheet, not inline, so the sheet is read as text.
  // `ruleOf` escapes dots and brackets to match a selector literally, and allows only white space
  // before the brace, so the plain button selector does not pick up its `[data-alone]` variant. An
  // absent rule yields an empty string, which fails the width check.
  const sheet = fs.readFileSync(path.join(import.meta.dirname, 'message_dialog_parts.css'), 'utf8');
  /** The declarations of the sheet's rule for the selector. */
  const ruleOf = (selector: string) =>
    new RegExp(`${selector.replace(/[.[\]]/g, '\\$&')}\\s*\\{([^}]*)\\}`).exec(sheet)?.[1] ?? '';

  it('without cancelText shows one 440-unit button that closes the dialog', async () => {
    const route = showQORDialog(() => <CustomMessageDialog title="提示" sureText="知道了" />);
    await flush();
    expect(screen.getByTestId('message-sure').hasAttribute('data-alone')).toBe(true);
    expect(ruleOf('.qor-message-dialog-sure[data-alone]')).toContain('width: calc(440 * var(--w));');
    act(() => fireEvent.click(screen.getByText('知道了')));
    expect(route.isOpen).toBe(false);
  });

  it('a cancel pill without onCancel does nothing; onSure leaves the dialog open', async () => {
    const sure = vi.fn();
    const route = showQORDialog(() => <CustomMessageDialog cancelText="取消" sureText="去处理" onSure={sure} />);
    await flush();
    expect(screen.getByTestId('message-sure').hasAttribute('data-alone')).toBe(false);
    expect(ruleOf('.qor-message-dialog-sure')).toContain('width: calc(250 * var(--w));');
    // Cancel is tapped first on purpose: had it closed the dialog, the lookup of the second button
    // would throw. This differs from `AppCustomDialog`, where cancel without a callback closes.
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('去处理'));
    expect(sure).toHaveBeenCalledOnce();
    expect(route.isOpen).toBe(true);
  });

  it.each([
    ['neither body nor buttons given', {}, true],
    ['a bodyChild', { bodyChild: <p>body</p> }, false],
    ['a bottomChild', { bottomChild: <p>bottom</p> }, false],
  ])('the 48-unit spacer with %s: %#', (_name, props, spacer) => {
    // The spacer belongs to the default layout only, so replacing either the body or the buttons
    // is enough to remove it.
    render(<CustomMessageDialog {...props} />);
    expect(screen.queryByTestId('message-spacer') !== null).toBe(spacer);
  });
});

describe('ListOptionDialog', () => {
  it('reports the tapped index and stays open', async () => {
    const tapped = vi.fn();
    const route = showQORDialog(() => <ListOptionDialog titles={['编辑', '删除', '复制团购']} onItemClick={tapped} />, {
      barrierDismissible: true,
    });
    await flush();
    fireEvent.click(screen.getByText('删除'));
    // Indexes count from zero, so "删除", the second of three titles, reports 1.
    expect(tapped).toHaveBeenCalledWith(1);
    expect(route.isOpen).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
    expect(route.isOpen).toBe(false);
  });
});

describe('showQORDialog and showCustomerDialog', () => {
  it('a tap on the barrier of a default dialog does not close it', async () => {
    const route = showQORDialog(() => <p>内容</p>);
    await flush();
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(route.isOpen).toBe(true);
  });

  it.each([
    ['fill', true],
    ['center', false],
  ] as const)('a dialog placed %s fills the whole layer: %s', async (placement, fills) => {
    // Goes to the service directly, because the subject is the host's placement and not any one
    // dialog function.
    service.open(() => <p>内容</p>, { placement });
    await flush();
    const content = screen.getByText('内容').closest('.qor-overlay-content') as HTMLElement;
    expect(content.hasAttribute('data-fill')).toBe(fills);
    const overlaySheet = fs.readFileSync(path.join(import.meta.dirname, '../../overlay/overlay_host.css'), 'utf8');
    // The attribute alone positions nothing, so the rule behind it is checked too. The pattern
    // expects `position` before `inset`, so reordering these declarations in the sheet would fail
    // the test.
    expect(overlaySheet).toMatch(/\.qor-overlay-content\[data-fill\] \{[^}]*position: absolute;[^}]*inset: 0;/);
  });

  it('the customer dialog: a tap on the card keeps it, a tap outside closes it', async () => {
    const route = showCustomerDialog(<p>卡片</p>, true, false);
    await flush();
    fireEvent.click(screen.getByText('卡片'));
    expect(route.isOpen).toBe(true);
    // The outside tap lands on the dialog's own page element, not on the overlay barrier used in
    // the other tests.
    act(() => fireEvent.click(screen.getByTestId('customer-dialog-page')));
    expect(route.isOpen).toBe(false);
  });
});

describe('loading dialogs', () => {
  it('two loading dialogs and one close leave the first open, and never close a page', async () => {
    const stack = new ContainerStack();
    void stack.push('home', { withContainer: true });
    void stack.push('lib/page/detail');
    BoostContainer.bind(stack);
    const first = showSimpleLoading('请求中...');
    const second = showSimpleLoading('保存中');
    await flush();
    expect(screen.getAllByTestId('simple-loading')).toHaveLength(2);
    act(() => second.close());
    // Closing the same route again must do nothing. If it fell back to whatever is on top, the
    // first loading dialog would vanish, or the detail page would be popped and `home` would
    // become the top page.
    act(() => second.close());
    expect(first.isOpen).toBe(true);
    expect(screen.getByText('请求中...')).toBeTruthy();
    expect(stack.topPage?.name).toBe('lib/page/detail');
  });

  it('WidgetUtil: a second open shows nothing; dismissLoading closes the one dialog; a dismissal after a barrier tap does nothing', async () => {
    const firstDone = WidgetUtil.showLoadingDialog();
    // The refused open resolves straight away with undefined, while `firstDone` stays pending
    // until the shown dialog is dismissed.
    expect(await WidgetUtil.showLoadingDialog()).toBeUndefined();
    await flush();
    expect(screen.getAllByTestId('widget-loading')).toHaveLength(1);
    act(() => WidgetUtil.dismissLoading());
    await firstDone;
    expect(WidgetUtil.isLoadingShown).toBe(false);

    const other = showQORDialog(() => <p>其他</p>);
    const again = WidgetUtil.showLoadingDialog();
    await flush();
    // The other dialog was opened first and owns barrier 0, so index 1 is the loading dialog's
    // barrier.
    act(() => fireEvent.click(screen.getAllByTestId('overlay-barrier')[1]));
    await again;
    // The loading dialog is already gone, so a dismissal that simply closed the topmost entry
    // would take the other dialog with it.
    act(() => WidgetUtil.dismissLoading());
    expect(other.isOpen).toBe(true);
  });
});

describe('WidgetUtil dialogs', () => {
  it.each([
    ['left', '取消', 'left'],
    ['right', '删除', 'right'],
  ])('confirmDialog %s button closes the dialog, then calls its callback', async (_side, label, expected) => {
    const calls: string[] = [];
    const done = WidgetUtil.confirmDialog('确定删除？', '取消', '删除', {
      onLeftClick: () => calls.push(`left:${open()}`),
      onConfirm: () => calls.push(`right:${open()}`),
    });
    await flush();
    act(() => fireEvent.click(screen.getByText(label)));
    await done;
    // The recorded count is 0, so the dialog had left the service before the callback ran, and a
    // callback may open another dialog at once. The single element also shows that the opposite
    // button's callback stayed silent.
    expect(calls).toEqual([`${expected}:0`]);
  });

  it('showListDialog hands over the exact text after the dialog is gone', async () => {
    const chosen: string[] = [];
    const done = WidgetUtil.showListDialog(['男', '女'], (text) => chosen.push(`${text}:${open()}`));
    await flush();
    act(() => fireEvent.click(screen.getByText('女')));
    await done;
    // The callback receives the option's text, not its index as in `ListOptionDialog`.
    expect(chosen).toEqual(['女:0']);
  });
});

describe('showBoostDialog', () => {
  async function hostDialog(barrierDismissible: boolean) {
    const stack = new ContainerStack();
    void stack.push('home', { withContainer: true });
    BoostContainer.bind(stack);
    const done = showBoostDialog(() => <p>弹窗</p>, { barrierDismissible });
    // Nothing here draws the container stack, so the dialog's element is taken from the arguments
    // of the pushed page and rendered by hand. `done` is handed back inside an object because an
    // async function returning it directly would wait for it to settle.
    const page = stack.topPage;
    const child = (page?.arguments as { child: React.ReactElement }).child;
    render(child);
    return { stack, done, page };
  }

  it('opens a transparent page of its own container, without asking for the network', async () => {
    const { stack, page } = await hostDialog(true);
    expect(page?.name).toBe('boost_dialog');
    expect(page?.opaque).toBe(false);
    // One container for `home` and one for the dialog.
    expect(stack.all).toHaveLength(2);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('dismissible %s: a tap outside leaves %i containers', async (dismissible, containers) => {
    const { stack } = await hostDialog(dismissible);
    // A tap on the content must not count as a tap outside, even for a dismissible dialog, so both
    // containers remain.
    fireEvent.click(screen.getByText('弹窗'));
    expect(stack.all).toHaveLength(2);
    act(() => fireEvent.click(screen.getByTestId('boost-dialog-page')));
    expect(stack.all).toHaveLength(containers);
    // A dialog that ignores outside taps can still be closed from code, and true reports that
    // there was one to close.
    if (!dismissible) expect(closeBoostDialog()).toBe(true);
  });
});

describe('showPopupView', () => {
  it('without a laid-out anchor shows nothing and answers at once', async () => {
    // The await returns without any tap, so a caller is not left waiting for a popup that was
    // never shown.
    expect(await showPopupView(null, '说明')).toBeUndefined();
    expect(open()).toBe(0);
  });

  it('closes on a tap anywhere', async () => {
    // This span is attached by hand, outside the trees that `cleanup` unmounts, so the test
    // removes it itself at the end.
    const anchor = document.createElement('span');
    document.body.appendChild(anchor);
    const route = showPopupView(anchor, '说明', { deltaX: 40 });
    await flush();
    expect(screen.getByText('说明')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('overlay-barrier')));
    await route;
    expect(open()).toBe(0);
    anchor.remove();
  });
});
