import { startTransition, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { AppFontStyle } from '../../common/style/app_font_style';
import { StaticColor } from '../../common/style/static_color';
import { qorLog } from '../../common/util/log_util';
import { buildIconAt } from '../util/icon_picture';
import loadingPicture from '../assets/gif/loading_img.svg?url';
import { ErrorBloc, LoadingBloc } from './page_blocs';
import { pageErrorLayer } from './page_error_layer';
import { PageHelpers } from './page_helpers';
import { popPageOrContainer } from './page_navigation';
import '../ui_kit.css';
import { PageHeader } from '../layout/page_header';
import { FontWeight } from '../../common/style/app_scale';
import './base_state_full_page.css';

/** How long the content is held back after the page starts. */
export const FIRST_LOAD_HOLD_MS = 300;

interface PageBaseState {
  isFirstLoad: boolean;
  loading: boolean;
  error: boolean;
}

/**
 * The base of every full page: the app bar, the loading and error layers over the content, the
 * 300 ms hold, the shared page helpers (network state, sheets, dialogs, screen units), the
 * lifecycle hooks and the back action. A page overrides `initChild` and the other hooks;
 * `initState` and `dispose` may be extended (calling super).
 */
export abstract class BaseStateFullPage<P = object, S = object> extends PageHelpers<P, S & PageBaseState> {
  readonly errorBloc = new ErrorBloc();
  readonly loadingBloc = new LoadingBloc();
  isFirstLoad = true;

  private mounted = false;
  private firstLoadTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly subscriptions: Subscription[] = [];

  constructor(props: P) {
    super(props);
    this.state = { ...this.initialState(), isFirstLoad: true, loading: true, error: false };
  }

  // ---- hooks a page overrides ----

  /** The page's own state fields (React state), if it keeps any. */
  protected initialState(): S {
    return {} as S;
  }

  showAppBar(): boolean {
    return true;
  }
  initAppBar(): ReactNode | null {
    return null;
  }
  initAppName(): string {
    return '';
  }
  initActions(): ReactNode[] {
    return [];
  }
  initBgColor(): string {
    return StaticColor.white;
  }
  showLoadingGif(): boolean {
    return false;
  }
  pageInitComplete(): void {}
  beforeBackAction(): void {}
  allowGoBack(): boolean {
    return true;
  }
  watchNetState(): boolean {
    return true;
  }
  viewDidVisible(): void {}
  viewDidInactive(): void {}
  viewDidInvisible(): void {}
  onResumed(): void {
    qorLog('APP_Resumed');
  }
  onInactive(): void {
    qorLog('APP_Inactive');
  }
  onPaused(): void {
    qorLog('APP_Paused');
  }
  // ---- operations pages call ----

  loadIng(loading: boolean): void {
    this.loadingBloc.changeLoading(loading);
  }

  loadError(): void {
    this.errorBloc.changeError();
  }

  /** The back action: the page's hooks, then a pop (or closing the container on its last page). */
  goBackAction(): void {
    this.beforeBackAction();
    if (!this.allowGoBack()) return;
    popPageOrContainer(this.context);
  }

  // ---- lifecycle ----

  /** The page's start; pages extending it call super.initState(). */
  initState(): void {
    this.subscriptions.push(
      this.loadingBloc.loadingStream.subscribe((loading) => this.setBaseState({ loading })),
      this.errorBloc.loadErrorStream.subscribe((error) => this.setBaseState({ error })),
    );
    requestAnimationFrame(() => this.mounted && this.pageInitComplete());
    this.firstLoadTimer = setTimeout(() => {
      this.isFirstLoad = false;
      // The content's first drawing gives way to the page's timers and answers as it goes.
      startTransition(() => this.setBaseState({ isFirstLoad: false }));
    }, FIRST_LOAD_HOLD_MS);
    this.startHelpers(() => this.watchNetState(), true);
  }

  /** The page's end; pages extending it call super.dispose(). */
  dispose(): void {
    this.stopHelpers();
    clearTimeout(this.firstLoadTimer);
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.loadingBloc.onDestroy();
    this.errorBloc.onDestroy();
    qorLog('录屏---销毁');
  }

  private setBaseState(patch: Partial<PageBaseState>): void {
    if (this.mounted) this.setState((previous) => ({ ...previous, ...patch }));
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.initState();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.dispose();
  }

  // The host container's events for this page.
  override onForeground(): void {
    qorLog('LifecycleTestPage - onForeground');
    this.onResumed();
  }

  override onBackground(): void {
    qorLog('LifecycleTestPage - onBackground');
    // Text fields lose the focus, so the keyboard closes.
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    this.onPaused();
    this.onInactive();
  }

  override onPageShow(): void {
    this.viewDidVisible();
    qorLog('LifecycleTestPage - onPageShow');
  }

  override onPageHide(): void {
    this.viewDidInvisible();
    this.viewDidInactive();
    qorLog('LifecycleTestPage - onPageHide');
  }

  // ---- build ----

  override render(): ReactNode {
    this.mContext = this.context;
    const showAppBar = this.showAppBar();
    return (
      <div className="qor-page">
        {showAppBar && (this.initAppBar() ?? this.defaultAppBar())}
        <div className="qor-page-body" data-testid="page-body" style={{ background: this.initBgColor() }}>
          {this.buildBody(showAppBar)}
        </div>
      </div>
    );
  }

  private buildBody(showAppBar: boolean): ReactNode {
    if (this.state.loading && this.showLoadingGif()) return this.buildImg();
    if (this.state.error) return this.buildError(showAppBar);
    if (this.state.isFirstLoad) return null;
    return this.initChild();
  }

  private defaultAppBar(): ReactNode {
    return (
      <PageHeader
        title={this.initAppName()}
        titleStyle={{ ...new AppFontStyle().heavy36, fontWeight: FontWeight.medium }}
        onBack={() => this.goBackAction()}
        actions={this.initActions()}
      />
    );
  }

  /** The loading layer: the animated picture on white. */
  buildImg(): ReactNode {
    return (
      <div data-testid="loading-layer" className="qor-row qor-base-state-full-page-img-loading-layer">
        {buildIconAt(loadingPicture, 'assets/gif/loading_img.gif', { width: 80, height: 80 })}
      </div>
    );
  }

  /** The error layer; without the page's app bar it brings its own, so the user can still leave. */
  buildError(showAppBar: boolean): ReactNode {
    return pageErrorLayer(this.context, !showAppBar);
  }
}
