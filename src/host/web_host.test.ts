import { describe, expect, it } from 'vitest';
import { WebHost } from './web_host';

function hostWithPages(): WebHost {
  const host = new WebHost({ window: undefined, storage: undefined });
  void host.stack.push('home', { withContainer: true });
  void host.stack.push('detail');
  return host;
}

describe('WebHost back press', () => {
  it('pops the top page when no handler takes it', async () => {
    const host = hostWithPages();
    host.addBackPressHandler(() => false);
    await host.backPress();
    expect(host.stack.pages.map((p) => p.name)).toEqual(['home']);
  });

  it('asks overlays first, then pages newest first, and stops at the first that takes it', async () => {
    const host = hostWithPages();
    const asked: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    host.addBackPressHandler(handler('older page', true));
    host.addBackPressHandler(handler('newer page', false));
    host.addBackPressHandler(handler('dialog', false), 'overlay');
    await host.backPress();
    expect(asked).toEqual(['dialog', 'newer page', 'older page']);
    expect(host.stack.pages).toHaveLength(2);
  });

  it('keeps a page handler when an older page removes its own', async () => {
    const host = hostWithPages();
    const removeSplash = host.addBackPressHandler(() => true);
    host.addBackPressHandler(() => true);
    removeSplash();
    await host.backPress();
    expect(host.stack.pages).toHaveLength(2);
  });
});
