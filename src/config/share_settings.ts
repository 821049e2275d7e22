import { environmentHosts } from './net_settings';

// The share package's WeChat mini-program, given to the build as VITE_* variables: its account id in
// WeChat, the web page that WeChat versions without mini-programs open instead of the card, and the
// picture of the mini-program code printed on the downloaded timetable (an object-storage key).

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env;

/** A mini-program account id: "gh_" and 12 hexadecimal digits. */
const MINI_PROGRAM_ID = /^gh_[0-9a-f]{12}$/;

function miniProgramId(value: unknown, fallback: string): string {
  const id = text(value, fallback);
  return MINI_PROGRAM_ID.test(id) ? id : fallback;
}

const fallbackQuery =
  'sourceTurnFlag=index&isShare=1&activeId=323&shopId=691&type=15&recommendCoachId=4710&turnPath=null';

export const shareSettings = {
  /** The mini-program's account id in WeChat. */
  miniProgramUserName: miniProgramId(env.VITE_WECHAT_MINI_PROGRAM_ID, 'gh_5c3e8a9d1f27'),
  /** The web page an old WeChat opens instead of the mini-program card. */
  miniProgramFallbackPage: text(
    env.VITE_WECHAT_MINI_PROGRAM_FALLBACK_PAGE,
    `${environmentHosts('test').resourceUrl}sharecode/index.html?${fallbackQuery}`,
  ),
  /** The mini-program code on the downloaded timetable: an object-storage key or a full address. */
  scheduleDownloadQr: text(env.VITE_SCHEDULE_DOWNLOAD_QR, 'schedule/applet_qr.svg'),
};
