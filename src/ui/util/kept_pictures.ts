import { StaticUrlData } from '../../common/net/static_url_data';

/** The address a relative picture path is loaded from: the environment's resource host. */
export function fullImageUrl(url: string): string {
  if (url.startsWith('http')) return url;
  const base = StaticUrlData.resourceUrl;
  // The resource host ends in "/"; a path that starts with one must not double it.
  return base.endsWith('/') && url.startsWith('/') ? base + url.slice(1) : base + url;
}

/** How many loaded network pictures stay held after their elements are gone. */
const KEPT_PICTURES = 100;
/**
 * The network pictures loaded last, each by its address: an element of its own holding each keeps the
 * browser's decoded copy, so a page opened again draws it at once, without the placeholder first.
 */
const keptPictures = new Map<string, HTMLImageElement>();

export function isPictureKept(url: string): boolean {
  return keptPictures.has(url);
}

export function keepPicture(url: string, loaded: HTMLImageElement): void {
  const picture = keptPictures.get(url) ?? new Image();
  if (picture.src !== loaded.src) picture.src = loaded.src;
  keptPictures.delete(url);
  keptPictures.set(url, picture);
  if (keptPictures.size > KEPT_PICTURES) keptPictures.delete(keptPictures.keys().next().value ?? '');
}

export function forgetPicture(url: string): void {
  keptPictures.delete(url);
}

/**
 * Loads a network picture before a page draws it: once loaded it is kept, and the page's picture
 * is drawn at once, without the placeholder first. A picture that does not load is not kept.
 */
export function loadPictureAhead(url: string): void {
  if (url === '' || keptPictures.has(url) || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.decoding = 'async';
  picture.onload = () => keepPicture(url, picture);
  picture.src = fullImageUrl(url);
}
