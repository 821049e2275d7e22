/*
 * Drives the container stack through its public calls and checks three things side by side: the
 * pages left in each container, the events sent on the way, and the result each push promise
 * settles with. The first push opens a container even when not asked to, since there is none yet.
 * Pushes marked void are those whose result the case doesn't look at; some of them stay pending.
 */
import { describe, expect, it } from 'vitest';
import { ContainerStack, type PageEvent } from './container_stack';

/**
 * Collects events as short texts, containers by the page name they were opened with. The listener
 * keeps writing to the returned array, so a case can empty it in place to drop the setup's events.
 */
function record(stack: ContainerStack): string[] {
  const log: string[] = [];
  stack.onEvent((e: PageEvent) => {
    if (e.type === 'containerOpen' || e.type === 'containerClose') log.push(`${e.type}:${e.container.pageName}`);
    else if (e.type === 'foreground' || e.type === 'background') log.push(e.type);
    else log.push(`${e.type}:${e.page.name}`);
  });
  return log;
}

/**
 * One text per container, bottom first, its pages joined by commas: "home,detail" is one container
 * of two pages.
 */
const names = (stack: ContainerStack) => stack.all.map((c) => c.pages.map((p) => p.name).join(','));

describe('ContainerStack', () => {
  it('pushes into the current container or a new one, and pops back in order', async () => {
    const stack = new ContainerStack();
    const log = record(stack);
    void stack.push('home', { withContainer: true });
    const detail = stack.push('detail');
    const other = stack.push('other', { withContainer: true });
    expect(names(stack)).toEqual(['home,detail', 'other']);
    // "other" is alone in its container, so this pop closes the container too; the next pop takes
    // "detail" out of the container below.
    expect(stack.pop('from other')).toBe(true);
    expect(stack.pop(42)).toBe(true);
    await expect(other).resolves.toBe('from other');
    await expect(detail).resolves.toBe(42);
    expect(names(stack)).toEqual(['home']);
    // Changes to the stack are told before visibility: push comes before hide and show. A popped
    // page gets no hide, because by then it is no longer in the stack.
    expect(log).toEqual([
      'containerOpen:home',
      'push:home',
      'show:home',
      'push:detail',
      'hide:home',
      'show:detail',
      'containerOpen:other',
      'push:other',
      'hide:detail',
      'show:other',
      'pop:other',
      'containerClose:other',
      'show:detail',
      'pop:detail',
      'show:home',
    ]);
  });

  it('never pops the last page of the host', () => {
    const stack = new ContainerStack();
    void stack.push('home');
    expect(stack.pop('x')).toBe(false);
    expect(names(stack)).toEqual(['home']);
  });

  it('replaces the top page, answering the replaced push with undefined', async () => {
    const stack = new ContainerStack();
    void stack.push('home');
    const first = stack.push('a');
    const second = stack.replace('b', { arguments: { id: 1 } });
    expect(names(stack)).toEqual(['home,b']);
    expect(stack.topPage?.arguments).toEqual({ id: 1 });
    // The replaced push must settle although its page was never popped; its caller would otherwise
    // wait forever. The later pop answers only the push of "b".
    await expect(first).resolves.toBeUndefined();
    stack.pop('done');
    await expect(second).resolves.toBe('done');
  });

  it('replaces the top container when asked to replace with a container', async () => {
    const stack = new ContainerStack();
    void stack.push('home');
    const inner = stack.push('login', { withContainer: true });
    void stack.push('code');
    // Replacing with a container drops the whole top one, so both "login" and "code" go and their
    // pushes end with undefined.
    void stack.replace('main', { withContainer: true });
    expect(names(stack)).toEqual(['home', 'main']);
    await expect(inner).resolves.toBeUndefined();
  });

  it.each([
    ['a page in the same container', 'b', ['a,b']],
    ['a page in a lower container', 'a', ['a']],
  ])('pops until %s', (_label, target, expected) => {
    // The start is "a,b" below "c,d". Reaching "b" pops "d", then "c" together with its container;
    // reaching "a" pops "b" as well.
    const stack = new ContainerStack();
    void stack.push('a');
    void stack.push('b');
    void stack.push('c', { withContainer: true });
    void stack.push('d');
    expect(stack.popUntil(target)).toBe(true);
    expect(names(stack)).toEqual(expected);
  });

  it('leaves the stack alone when popping until a page that is not there', () => {
    const stack = new ContainerStack();
    void stack.push('a');
    void stack.push('b');
    // The name is looked up before anything is popped, so a miss costs no page.
    expect(stack.popUntil('zzz')).toBe(false);
    expect(names(stack)).toEqual(['a,b']);
  });

  it('removes a page below the top without showing anything new', async () => {
    const stack = new ContainerStack();
    const log = record(stack);
    void stack.push('a');
    const b = stack.push('b');
    void stack.push('c');
    log.length = 0;
    const id = stack.all[0].pages[1].id;
    expect(stack.remove(id)).toBe(true);
    expect(names(stack)).toEqual(['a,c']);
    // "c" is the same page object on top before and after, so no hide or show follows the pop.
    expect(log).toEqual(['pop:b']);
    await expect(b).resolves.toBeUndefined();
  });

  it('shows the page under a transparent page and tells foreground and background', () => {
    const stack = new ContainerStack();
    const log = record(stack);
    void stack.push('a');
    void stack.push('sheet', { opaque: false });
    expect(stack.topPage?.opaque).toBe(false);
    stack.setForeground(false);
    // These two events are sent without touching the stack, so no show or hide comes between them.
    stack.setForeground(true);
    expect(log.slice(-2)).toEqual(['background', 'foreground']);
  });

  it('says how each page left: popped, removed, replaced or closed with its container', () => {
    const stack = new ContainerStack();
    const how: string[] = [];
    stack.onEvent((e) => {
      if (e.type === 'pop') how.push(`${e.page.name}:${e.how}`);
      if (e.type === 'push' && e.replaces) how.push(`${e.page.name} replaces ${e.replaces.name}`);
    });
    void stack.push('a');
    void stack.push('b');
    void stack.push('c');
    stack.pop();
    void stack.replace('d');
    stack.remove(stack.all[0].pages[0].id);
    void stack.push('e', { withContainer: true });
    void stack.push('f');
    void stack.replace('g', { withContainer: true });
    stack.pop();
    // After c is popped, d takes b's place and a is removed, leaving d alone. Replacing the
    // container of e and f reports only f, its top page, as closed; e gets no event. The final pop
    // finds g alone in its container, so it counts as "close", not "pop".
    expect(how).toEqual(['c:pop', 'b:replace', 'd replaces b', 'a:remove', 'f:close', 'g:close']);
  });

  it('resets to one new container, ending every open push', async () => {
    const stack = new ContainerStack();
    const a = stack.push('a');
    const b = stack.push('b', { withContainer: true });
    // Unlike pop, reset may empty the stack, because it pushes the new page straight after. The
    // open pushes are settled with undefined first.
    void stack.reset('login');
    expect(names(stack)).toEqual(['login']);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
  });
});
