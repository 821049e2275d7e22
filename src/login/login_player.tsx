/*
 * On mount, the component asks the host for a clip path, stores it in state so that the video
 * element gets rendered, then starts that element through the ref and reveals it once playback has
 * begun. The same mount subscribes to the app's exit event, which pauses the clip and closes the
 * app. Unmounting sets `disposed`, which the steps after each await check before they touch state.
 */
import { Component, createRef, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { LoginNativeUtil } from './util/login_native_util';
import { closeApp } from './util/system_navigator';
import { AppEventBusManager } from './util/app_event_bus';

interface LoginPlayerState {
  path: string;
  videoReady: boolean;
}

/**
 * The login page's background: the host's clip, muted and looping, covering the screen. Nothing
 * shows until it plays; without a clip the background stays empty.
 */
export class LoginPlayer extends Component<object, LoginPlayerState> {
  override state: LoginPlayerState = { path: '', videoReady: false };
  private readonly video = createRef<HTMLVideoElement>();
  private exit: Subscription | undefined;
  private disposed = false;

  override componentDidMount(): void {
    void this._playerToPlay();
    this.exit = AppEventBusManager.exit.listen(() => {
      this.pause();
      void closeApp();
    });
  }

  override componentWillUnmount(): void {
    this.disposed = true;
    this.exit?.unsubscribe();
    this.pause();
  }

  async _playerToPlay(): Promise<void> {
    let path: string;
    try {
      path = (await LoginNativeUtil.getVideoPath()) ?? '';
    } catch {
      return;
    }
    if (path === '' || this.disposed) return;
    // The video element is rendered only for a non-empty path, so playback starts in setState's
    // callback, once the ref is filled.
    this.setState({ path }, () => void this.start());
  }

  private async start(): Promise<void> {
    const video = this.video.current;
    if (!video) return;
    // Muting comes before play() because browsers commonly reject unprompted playback with sound,
    // and a rejection leaves the clip hidden.
    video.muted = true;
    video.volume = 0;
    video.loop = true;
    try {
      await video.play();
    } catch {
      return;
    }
    // The component may have been unmounted while play() was pending.
    if (!this.disposed) this.setState({ videoReady: true });
  }

  private pause(): void {
    this.video.current?.pause();
  }

  override render(): ReactNode {
    const { path, videoReady } = this.state;
    if (path === '') return <div className="qor-login-player" />;
    return (
      <div className="qor-login-player">
        <video
          ref={this.video}
          src={path}
          muted
          loop
          playsInline
          preload="auto"
          data-testid="login-video"
          style={{ visibility: videoReady ? 'visible' : 'hidden' }}
        />
      </div>
    );
  }
}
