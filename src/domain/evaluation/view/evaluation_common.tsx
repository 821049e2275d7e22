import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router/navigator_utils';
import { StaticUrlData } from '../../../common/net/static_url_data';
import { UserBloc } from '../../../common/user/user_bloc';
import { W, wl } from '../../../ui/base/screen_units';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import { EvaluationIcons } from './evaluation_icons';
import './evaluation_common.css';

/**
 * Whether someone is signed in; without a user record the login page opens (neither replacing
 * the page nor clearing the stack, as the account router's `jump2Login`) and the action stops.
 * A page opened first (from a link or a push) asks before the saved record was read back: it is
 * read first, so a signed-in account is not sent to the login page.
 */
export async function signedInOrLogin(): Promise<boolean> {
  const session = new UserBloc();
  if (session.userData === null) await session.checkLocalData().catch(() => null);
  if (session.userData !== null) return true;
  const login = NavigatorUtils.login;
  if (login) void NavigatorUtils.pushWithParams(null, login.name, { param: { showUmLogin: true }, remember: false });
  return false;
}

/**
 * Runs one request per target at a time: a tap while the target's request runs is ignored, so
 * two taps never flip a like or a pin twice against the stored state.
 */
export class OneAtATime {
  private readonly running = new WeakSet<object>();

  async run<T>(target: object, request: () => Promise<T>): Promise<T | undefined> {
    if (this.running.has(target)) return undefined;
    this.running.add(target);
    try {
      return await request();
    } finally {
      this.running.delete(target);
    }
  }
}

/** A square of a side in design units, in CSS pixels. */
const square = (side: number) => ({ width: W(side), height: W(side) });

/** A round picture of an object-storage path, or the anonymous picture. */
export function Avatar({
  path,
  size,
  anonymous = false,
  radius,
}: {
  path: string | null;
  /** Design units. */
  size: number;
  anonymous?: boolean;
  /** The corners in design units; half the edge (a circle) without it. */
  radius?: number;
}): ReactNode {
  const box: CSSProperties = { width: wl(size), height: wl(size), borderRadius: wl(radius ?? size / 2) };
  if (anonymous)
    return (
      <img
        alt="匿名"
        data-testid="anonymous-avatar"
        src={EvaluationIcons.anonymousHeader}
        className="qor-eval-avatar"
        style={box}
      />
    );
  return (
    <div className="qor-eval-avatar" style={box}>
      <OssImageWidget
        url={path ?? ''}
        fit="cover"
        isFullSize={false}
        placeholderType={PlaceholderTyle.headImg}
        showPlaceholder
        size={square(size)}
      />
    </div>
  );
}

/** A stored picture, or a video's first frame from the video host, filling its box. */
export function MediaPicture({
  url,
  video,
  side,
}: {
  url: string | null;
  video: boolean;
  /** The edge of a square box, in design units, where the box is one. */
  side?: number;
}): ReactNode {
  return (
    <OssImageWidget
      url={url ?? ''}
      urlPrefix={video ? StaticUrlData.videoDomain || null : null}
      fit="cover"
      isFullSize={false}
      placeholderType={PlaceholderTyle.cacheImg}
      showPlaceholder
      size={side === undefined ? undefined : square(side)}
    />
  );
}
