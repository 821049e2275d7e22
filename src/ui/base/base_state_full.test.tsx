/*
 * Mounts a small view inside a faked host, then unmounts it, to check both ends of its life. The
 * view registers a bloc as it starts, and the module-level arrays keep that bloc and the
 * page-shown calls, so the test can still read them after the view has gone.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { BaseStateFull } from './base_state_full';
import { fakeConnectivity, hostWith, InHost } from './test_support';

afterEach(cleanup);

class LoadingBloc extends BaseBloc {
  readonly items = new BehaviorSubject<number[]>([]);
  constructor() {
    super();
    this.initSub([this.items]);
  }
}

const created: LoadingBloc[] = [];
const shown: string[] = [];

class Pane extends BaseStateFull {
  private readonly bloc = new LoadingBloc();
  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    created.push(this.bloc);
  }
  /**
   * Having this override makes `listens` defined in initState, so startHelpers receives true as
   * its second argument.
   */
  override onPageShow(): void {
    shown.push('show');
  }
  override initChild(): ReactNode {
    return <p>pane</p>;
  }
}

describe('BaseStateFull', () => {
  it('destroys its blocs (their subjects close) when it goes, and hears its page shown', async () => {
    fakeConnectivity('wifi');
    const info = await hostWith([['home']]);
    const view = render(
      <InHost info={info}>
        <Pane />
      </InHost>,
    );
    await act(async () => undefined);
    expect(shown).toEqual(['show']);
    view.unmount();
    // Either flag counts as closed: on an rxjs subject complete() sets isStopped alone, while
    // unsubscribe() sets closed.
    expect(created[0].items.closed || created[0].items.isStopped).toBe(true);
  });
});
