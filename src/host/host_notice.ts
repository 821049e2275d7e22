import { StaticColor } from '../common/style/static_color';
import { FontWeight } from '../common/style/app_scale';
// A small notice the web host lays over the app to show what a phone would have done (a share that
// would go to WeChat, a payment WeChat would take). Plain DOM: the host draws it, not the app.

export interface HostNotice {
  title: string;
  lines: string[];
  /** A line in large type after the others (an amount to pay). */
  emphasis?: string;
  /** An image to show (a share's thumbnail or picture). */
  imageUrl?: string;
  /** Buttons side by side, each closing the notice with its id; without them, one "知道了". */
  actions?: readonly HostNoticeAction[];
}

export interface HostNoticeAction {
  id: string;
  label: string;
  /** The label's CSS colour; the host's red unless given. */
  color?: string;
}

const DEFAULT_ACTIONS: readonly HostNoticeAction[] = [{ id: 'close', label: '知道了' }];

const NOTICE_CLASS = 'qor-host-notice';

/**
 * Shows the notice; resolves with the id of the button that closed it ("close" for the plain
 * "知道了"). Without a document, resolves at once with none.
 */
export function showHostNotice(notice: HostNotice): Promise<string | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.className = NOTICE_CLASS;
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', notice.title);
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: StaticColor.playBack,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const box = document.createElement('div');
    Object.assign(box.style, {
      width: '80%',
      maxWidth: '320px',
      background: StaticColor.white,
      borderRadius: '12px',
      padding: '20px 16px 12px',
      fontSize: '14px',
      color: StaticColor.textHeavy,
      lineHeight: '1.5',
      wordBreak: 'break-all',
    });
    const title = document.createElement('div');
    title.textContent = notice.title;
    Object.assign(title.style, {
      fontSize: '16px',
      fontWeight: String(FontWeight.medium),
      marginBottom: '8px',
      textAlign: 'center',
    });
    box.appendChild(title);
    if (notice.imageUrl) {
      const image = document.createElement('img');
      image.src = notice.imageUrl;
      image.alt = '';
      Object.assign(image.style, { display: 'block', maxWidth: '100%', maxHeight: '240px', margin: '8px auto' });
      box.appendChild(image);
    }
    for (const line of notice.lines) {
      const p = document.createElement('div');
      p.textContent = line;
      box.appendChild(p);
    }
    if (notice.emphasis) {
      const big = document.createElement('div');
      big.textContent = notice.emphasis;
      Object.assign(big.style, {
        fontSize: '30px',
        fontWeight: String(FontWeight.semibold),
        textAlign: 'center',
        margin: '8px 0',
      });
      box.appendChild(big);
    }
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', marginTop: '12px', borderTop: `1px solid ${StaticColor.divider}` });
    for (const action of notice.actions ?? DEFAULT_ACTIONS) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = action.label;
      Object.assign(button.style, {
        flex: '1',
        padding: '10px',
        border: '0',
        background: 'transparent',
        color: action.color ?? StaticColor.brand,
        fontSize: '16px',
      });
      button.addEventListener('click', () => {
        backdrop.remove();
        resolve(action.id);
      });
      row.appendChild(button);
    }
    box.appendChild(row);
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
  });
}
