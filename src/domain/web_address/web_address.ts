import { isPlatformPage } from '../../ui/web_bridge/platform_page_rule';

/**
 * The address the in-app web page loads: an address without a scheme gets "http://"; an http
 * address off the platform's own hosts is loaded over https; any other scheme is refused (null).
 */
export function webPageAddress(url: string, isPlatform: (url: string) => boolean = isPlatformPage): string | null {
  const trimmed = url.trim();
  if (trimmed === '') return null;
  const withScheme = trimmed.startsWith('http') ? trimmed : `http://${trimmed}`;
  let parsed: URL;
  try {
    parsed = new URL(withScheme);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol !== 'http:') return null;
  if (isPlatform(parsed.href)) return parsed.href;
  parsed.protocol = 'https:';
  return parsed.href;
}

/** The origin of a message's sender is one of the platform's own web hosts (exact scheme, host and port). */
export function isPlatformOrigin(origin: string, isPlatform: (url: string) => boolean = isPlatformPage): boolean {
  return origin !== '' && origin !== 'null' && isPlatform(`${origin}/`);
}

/** The coach agreement page for a shop, its name encoded as one query value. */
export function coachAgreementUrl(webSite: string, shopName: string): string {
  return `${webSite.replace(/\/+$/, '')}/agreement-coach.html?shopName=${encodeURIComponent(shopName)}`;
}
