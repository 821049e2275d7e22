// The web host's launch screen: index.html draws the splash picture itself, from the page's first
// paint, before any script has loaded, as a native host shows its launch screen while the app
// starts. It gives way to the app's own splash, which draws the same picture in the same place. On
// a first start (no consent stored) index.html draws the privacy consent over it as well, which
// gives way to the app's own consent dialog in the same way. Its buttons and links take taps before
// the app has drawn its own: the answer, and a link to open, are kept on the document until the app
// asks for them.

const LAUNCH_SCREEN_ID = 'qor-launch';
const LAUNCH_CONSENT_ID = 'qor-launch-consent';

/** Calls `done` once the next frame has been painted. */
function afterNextPaint(done: () => void): void {
  // A frame's callbacks run before it is painted, a task queued from them after.
  requestAnimationFrame(() => setTimeout(done, 0));
}

/**
 * Removes the launch screen after the next frame is painted: called once the app's splash picture
 * has loaded (or failed to), so that frame shows the app's splash beneath it. The consent drawn
 * over it stays until the app's own has painted.
 */
export function removeLaunchScreenAfterPaint(): void {
  const launch = document.getElementById(LAUNCH_SCREEN_ID);
  if (launch) afterNextPaint(() => launch.remove());
}

/** An answer given on index.html's privacy consent. */
export type LaunchConsentAnswer = 'agree' | 'refuse';

const ANSWER_ATTRIBUTE = 'data-qor-launch-consent';
const ANSWER_EVENT = 'qor-launch-consent';

const answerOf = (value: unknown): LaunchConsentAnswer | null =>
  value === 'agree' || value === 'refuse' ? value : null;

/** The answer tapped on index.html's privacy consent, if any. */
export function launchConsentAnswer(): LaunchConsentAnswer | null {
  return answerOf(document.documentElement.getAttribute(ANSWER_ATTRIBUTE));
}

/** Calls `listener` with each answer tapped on index.html's privacy consent from now on; the result stops it. */
export function onLaunchConsentAnswer(listener: (answer: LaunchConsentAnswer) => void): () => void {
  const heard = (event: Event) => {
    const answer = answerOf((event as CustomEvent<unknown>).detail);
    if (answer) listener(answer);
  };
  document.addEventListener(ANSWER_EVENT, heard);
  return () => document.removeEventListener(ANSWER_EVENT, heard);
}

/** A link tapped on index.html's privacy consent: the user agreement or the privacy policy. */
export type LaunchConsentLink = 'agreement' | 'privacy';

const LINK_ATTRIBUTE = 'data-qor-launch-consent-link';
const LINK_EVENT = 'qor-launch-consent-link';

const linkOf = (value: unknown): LaunchConsentLink | null =>
  value === 'agreement' || value === 'privacy' ? value : null;

/** The link tapped on index.html's privacy consent and not opened yet, if any; it is opened once. */
export function takeLaunchConsentLink(): LaunchConsentLink | null {
  const link = linkOf(document.documentElement.getAttribute(LINK_ATTRIBUTE));
  document.documentElement.removeAttribute(LINK_ATTRIBUTE);
  return link;
}

/** Calls `listener` with each link tapped on index.html's privacy consent from now on (taken); the result stops it. */
export function onLaunchConsentLink(listener: (link: LaunchConsentLink) => void): () => void {
  const heard = (event: Event) => {
    const link = linkOf((event as CustomEvent<unknown>).detail);
    document.documentElement.removeAttribute(LINK_ATTRIBUTE);
    if (link) listener(link);
  };
  document.addEventListener(LINK_EVENT, heard);
  return () => document.removeEventListener(LINK_EVENT, heard);
}

/** Whether index.html's privacy consent is still shown. */
export function hasLaunchConsent(): boolean {
  return document.getElementById(LAUNCH_CONSENT_ID) !== null;
}

/**
 * Removes index.html's privacy consent after the next frame is painted, the app's own dialog being
 * drawn beneath it; then calls `done`.
 */
export function removeLaunchConsentAfterPaint(done: () => void = () => undefined): void {
  afterNextPaint(() => {
    document.getElementById(LAUNCH_CONSENT_ID)?.remove();
    done();
  });
}

/** Removes the launch screen and its consent at once (the splash goes before they gave way). */
export function removeLaunchScreen(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  document.getElementById(LAUNCH_CONSENT_ID)?.remove();
}
