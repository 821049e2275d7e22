import { webHost, type WebHost } from './web_host';
import { StaticColor } from '../common/style/static_color';
import { FontWeight } from '../common/style/app_scale';

// What the web host shows where a phone would end the app (the privacy consent refused, the login
// page's second back press): a browser cannot end its page, so the host covers the app with its
// closing page, which takes every back press, and offers to start the app again.

const CLOSING_CLASS = 'qor-host-closing';

export const HOST_CLOSING_TITLE = '青杉鹿已退出';

/** Shows the closing page once; "重新打开" starts the app anew (`reopen`, a reload by default). */
export function showHostClosingPage(
  host: WebHost = webHost(),
  reopen: () => void = () => globalThis.location?.reload(),
): void {
  if (typeof document === 'undefined' || document.querySelector(`.${CLOSING_CLASS}`)) return;
  const page = document.createElement('div');
  page.className = CLOSING_CLASS;
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', HOST_CLOSING_TITLE);
  Object.assign(page.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100001',
    background: StaticColor.panelGround,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    padding: '0 32px',
    textAlign: 'center',
    color: StaticColor.textHeavy,
  });
  const title = document.createElement('div');
  title.textContent = HOST_CLOSING_TITLE;
  Object.assign(title.style, { fontSize: '18px', fontWeight: String(FontWeight.medium) });
  const line = document.createElement('div');
  line.textContent = '在手机上，应用到这里就关闭了；浏览器无法关闭页面，可重新打开应用。';
  Object.assign(line.style, { fontSize: '14px', lineHeight: '1.6', color: StaticColor.textSecondary });
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = '重新打开';
  Object.assign(button.style, {
    marginTop: '12px',
    padding: '10px 40px',
    border: '0',
    borderRadius: '22px',
    background: StaticColor.brand,
    color: StaticColor.white,
    fontSize: '16px',
  });
  // Nothing of the app answers a back press any more.
  const removeBackPress = host.addBackPressHandler(() => true, 'overlay');
  button.addEventListener('click', () => {
    removeBackPress();
    page.remove();
    reopen();
  });
  page.append(title, line, button);
  document.body.appendChild(page);
}
