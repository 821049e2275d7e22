import { shareSettings } from '../config/share_settings';
import { StaticUrlData } from '../common/net/static_url_data';
import { Util } from '../common/util/util';
import { QORFluwxUtil, WECHAT_MISSING } from '../common/wechat/qor_fluwx_util';
import defaultThumbnail from './assets/share_default_header_img.svg';

// The share of a page of the platform's mini-program as a mini-program card, through the WeChat
// wrapper.

/** WeChat's mini-program versions: the released one, and the preview of the test environments. */
export const MiniProgramType = { release: 0, preview: 2 } as const;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/** Picture bytes as a data URL, typed by their signature (a PNG capture, else JPEG data). */
export function dataUrlOf(bytes: Uint8Array): string {
  const type = PNG_SIGNATURE.every((b, i) => bytes[i] === b) ? 'image/png' : 'image/jpeg';
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}

/**
 * Shares a page of the mini-program as a card: with the given thumbnail bytes, else the picture at
 * the image address, else the share package's default picture. The released mini-program in
 * production, its preview elsewhere. Completes once the card has been handed to WeChat (its
 * outcome is not awaited) or WeChat was found missing.
 */
export async function shareToWXMiniProgram(
  imageUrl: string,
  title: string,
  path: string,
  { thumbnail }: { thumbnail?: Uint8Array } = {},
): Promise<void> {
  if (!(await QORFluwxUtil.checkWXisInstall())) {
    Util.showToast(WECHAT_MISSING);
    return;
  }
  const picture = thumbnail !== undefined ? dataUrlOf(thumbnail) : imageUrl !== '' ? imageUrl : defaultThumbnail;
  const production = StaticUrlData.urlEnv === 1 || StaticUrlData.urlEnv === 3;
  void QORFluwxUtil.fluwx
    .shareMiniProgram({
      webPageUrl: shareSettings.miniProgramFallbackPage,
      userName: shareSettings.miniProgramUserName,
      path,
      title,
      description: '',
      thumbnail: picture,
      miniProgramType: production ? MiniProgramType.release : MiniProgramType.preview,
    })
    .catch(() => undefined);
}
