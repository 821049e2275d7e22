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

/** An element of the notice with its inline style and, where given, its text. */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (text !== undefined) node.textContent = text;
  Object.assign(node.style, style);
  return node;
}

/** The notice's box without its buttons: the title, the image, the lines and the emphasised line. */
function noticeBox(notice: HostNotice): HTMLDivElement {
  const box = element('div', {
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
  box.appendChild(
    element(
      'div',
      { fontSize: '16px', fontWeight: String(FontWeight.medium), marginBottom: '8px', textAlign: 'center' },
      notice.title,
    ),
  );
  if (notice.imageUrl) {
    const image = element('img', { display: 'block', maxWidth: '100%', maxHeight: '240px', margin: '8px auto' });
    image.src = notice.imageUrl;
    image.alt = '';
    box.appendChild(image);
  }
  for (const line of notice.lines) box.appendChild(element('div', {}, line));
  if (notice.emphasis) {
    box.appendChild(
      element(
        'div',
        { fontSize: '30px', fontWeight: String(FontWeight.semibold), textAlign: 'center', margin: '8px 0' },
        notice.emphasis,
      ),
    );
  }
  return box;
}

/** The row of buttons side by side; a click hands its action's id to `pick`. */
function actionRow(actions: readonly HostNoticeAction[], pick: (id: string) => void): HTMLDivElement {
  const row = element('div', { display: 'flex', marginTop: '12px', borderTop: `1px solid ${StaticColor.divider}` });
  for (const action of actions) {
    const button = element(
      'button',
      {
        flex: '1',
        padding: '10px',
        border: '0',
        background: 'transparent',
        color: action.color ?? StaticColor.brand,
        fontSize: '16px',
      },
      action.label,
    );
    button.type = 'button';
    button.addEventListener('click', () => pick(action.id));
    row.appendChild(button);
  }
  return row;
}

/**
 * Shows the notice; resolves with the id of the button that closed it ("close" for the plain
 * "知道了"). Without a document, resolves at once with none.
 */
export function showHostNotice(notice: HostNotice): Promise<string | undefined> {
  if (typeof document === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: StaticColor.playBack,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    backdrop.className = NOTICE_CLASS;
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', notice.title);
    const box = noticeBox(notice);
    box.appendChild(
      actionRow(notice.actions ?? DEFAULT_ACTIONS, (id) => {
        backdrop.remove();
        resolve(id);
      }),
    );
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
  });
}
