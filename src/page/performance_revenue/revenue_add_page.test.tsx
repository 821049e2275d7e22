import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import RevenueAddPage from './revenue_add_page';

// The editor "记一下" and the soft keyboard: "保存" is not there while the keyboard is up, and comes
// back, with the focus dropped, once it is down.

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

/** The visual viewport of a 844 px high window, whose height the keyboard takes from. */
class KeyboardViewport extends EventTarget {
  height = 844;

  keyboard(up: boolean): void {
    this.height = up ? 844 - 300 : 844;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: KeyboardViewport;

beforeEach(() => {
  fakeNet.reset();
  viewport = new KeyboardViewport();
  vi.stubGlobal('innerHeight', 844);
  vi.stubGlobal('visualViewport', viewport);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const saveButton = () => screen.queryByRole('button', { name: '保存' });
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('the income record editor and the keyboard', () => {
  it('hides 保存 while the keyboard is up and brings it back, dropping the focus, when it goes', async () => {
    render(<RevenueAddPage />);
    await screen.findByRole('button', { name: '保存' });
    const amount = screen.getByPlaceholderText('请输入金额');
    amount.focus();

    viewport.keyboard(true);
    await nextFrame();
    expect(saveButton()).toBeNull();

    viewport.keyboard(false);
    await nextFrame();
    expect(saveButton()).not.toBeNull();
    expect(document.activeElement).not.toBe(amount);
  });
});
