import { SeededPageStream, type ReplayingStream } from '../../common/bloc/page_stream';

export interface RefreshControllerState {
  /** The list has shown its last page. */
  noMore: boolean;
  /** How many refreshes have ended (a view waiting for the end of one watches it grow). */
  refreshesEnded: number;
  /** How many loads have ended. */
  loadsEnded: number;
  /**
   * The last load failed: the list waits for the coach (a tap on its footer, or scrolling back to its
   * end) before it asks again.
   */
  failed: boolean;
}

/** Through it a bloc ends the list view's refreshes and loads. */
export class RefreshController {
  private readonly subject = new SeededPageStream<RefreshControllerState>({
    noMore: false,
    refreshesEnded: 0,
    loadsEnded: 0,
    failed: false,
  });

  get state(): RefreshControllerState {
    return this.subject.value;
  }

  /** One stream object for the controller's life (views subscribe to it by identity). */
  readonly stateStream: ReplayingStream<RefreshControllerState> = this.subject.stream;

  finishRefresh(): void {
    this.update({ refreshesEnded: this.state.refreshesEnded + 1 });
  }

  /** Ends a load; `noMore` marks that no further page exists, `failed` that the page did not come. */
  finishLoad({ noMore = false, failed = false }: { noMore?: boolean; failed?: boolean } = {}): void {
    this.update({ noMore, failed, loadsEnded: this.state.loadsEnded + 1 });
  }

  /** The load state back to "more possible", so that the list can load again. */
  resetLoadState(): void {
    this.update({ noMore: false, failed: false });
  }

  resetRefreshState(): void {
    this.update({});
  }

  dispose(): void {
    this.subject.complete();
  }

  private update(patch: Partial<RefreshControllerState>): void {
    if (!this.subject.isStopped) this.subject.next({ ...this.state, ...patch });
  }
}
