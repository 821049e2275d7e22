/** The texts of the update dialog. */
export const UpdateTexts = {
  forcedTitle: '升级提醒',
  optionalTitle: '发现新版本',
  downloadingTitle: '正在升级版本…',
  forcedMessage: '版本过低，请升级到最新版本，为您带来更好体验',
  optionalMessage: '青杉鹿全新版本已发布，更多惊喜，等你发现！',
  upgrade: '立即升级',
  postpone: '暂不升级',
  downloading: '新版本正在努力更新中，请稍等',
} as const;

/** The widths of the progress label's row: the label follows the front of the bar. */
export function progressLabelFlex(percent: number): [number, number] {
  const n = Math.round(percent);
  return n < 6 ? [10, 90] : [n + 6, 106 - n];
}

/** Whether a package may be downloaded from the address: HTTPS, on one of the platform's own hosts. */
export function isTrustedDownloadUrl(url: string, platformHosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.protocol === 'https:' && platformHosts.includes(parsed.hostname);
}
