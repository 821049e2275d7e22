import { StaticUrlData } from '../net/static_url_data';

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname;
  } catch {
    return null;
  }
}

/** The host names of the platform's own services in the current environment. */
export function platformHosts(): string[] {
  const urls = [
    StaticUrlData.baseUrl,
    StaticUrlData.resourceUrl,
    StaticUrlData.ossImgDomain,
    StaticUrlData.videoDomain,
  ];
  return urls.map(hostOf).filter((host): host is string => host !== null);
}
