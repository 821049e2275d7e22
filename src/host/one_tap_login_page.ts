/*
 * Draws the one-tap login page as a full-screen dialog over the app and reports taps through the
 * callbacks its creator passes in. The constructor builds the whole tree, then attaches it to the
 * body, so creating an instance is what shows the page. From then on the owner drives it: busy()
 * locks the buttons during an attempt, enable() frees them, and remove() takes the page down. The
 * class never closes itself or decides what a tap means.
 */
import { StaticColor } from '../common/style/static_color';
import { FontWeight } from '../common/style/app_scale';

// The one-tap login SDK's own login page, as the web host draws it over the app: plain DOM with the
// masked number, the one-tap button and the other ways in.

const PAGE_CLASS = 'qor-host-one-tap';

/** "138****8000". */
function masked(phone: string): string {
  // Keeps indexes 0 to 2 and everything from 7 on, so 13800138000 becomes 138****8000. This fits
  // 11 digits; a shorter number would show fewer digits at the end.
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/** The SDK's login page as the host draws it: plain DOM over the app. */
export class OneTapLoginPage {
  private readonly root: HTMLElement;
  private readonly spinner: HTMLElement;
  /**
   * Holds the buttons in the bottom row as well as those directly under the root, so busy() and
   * enable() reach them all.
   */
  private readonly buttons: HTMLButtonElement[] = [];

  constructor(
    private readonly doc: Document,
    phone: string,
    actions: { oneTap(): void; close(): void; otherPhone(): void; wechat(): void; tourist(): void },
  ) {
    const root = doc.createElement('div');
    root.className = PAGE_CLASS;
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-label', '本机号码一键登录');
    Object.assign(root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: StaticColor.white,
      color: StaticColor.textHeavy,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      padding: '64px 24px 32px',
      boxSizing: 'border-box',
    });
    // Must be set before the first call to button(), which appends to this.root.
    this.root = root;
    const close = this.button('×', actions.close, {
      position: 'absolute',
      top: '16px',
      right: '16px',
      fontSize: '28px',
      color: StaticColor.textSecondary,
    });
    close.setAttribute('aria-label', '关闭');
    const number = doc.createElement('div');
    number.textContent = masked(phone);
    Object.assign(number.style, { fontSize: '28px', fontWeight: String(FontWeight.semibold), margin: '48px 0 8px' });
    const carrier = doc.createElement('div');
    carrier.textContent = '认证服务由运营商提供';
    Object.assign(carrier.style, { fontSize: '12px', color: StaticColor.carrierText, marginBottom: '40px' });
    root.append(number, carrier);
    const oneTap = this.button('本机号码一键登录', actions.oneTap, {
      width: '100%',
      height: '48px',
      borderRadius: '24px',
      background: StaticColor.brand,
      color: StaticColor.white,
      fontSize: '16px',
    });
    this.spinner = doc.createElement('span');
    this.spinner.textContent = ' …';
    this.spinner.setAttribute('role', 'status');
    this.spinner.style.display = 'none';
    // Appended after the label was set, since setting textContent would wipe it. The button's full
    // text is now the label plus " …", even while the spinner is hidden.
    oneTap.appendChild(this.spinner);
    this.button('其他手机号登录', actions.otherPhone, {
      marginTop: '16px',
      fontSize: '14px',
      color: StaticColor.textBody,
    });
    const row = doc.createElement('div');
    Object.assign(row.style, { marginTop: 'auto', display: 'flex', gap: '32px' });
    root.appendChild(row);
    // Passing false stops button() from appending these to the root, so the row alone places them.
    row.append(
      this.button('微信登录', actions.wechat, { fontSize: '14px', color: StaticColor.wechatGreen }, false),
      this.button('游客浏览', actions.tourist, { fontSize: '14px', color: StaticColor.textSecondary }, false),
    );
    doc.body.appendChild(root);
  }

  private button(
    label: string,
    onClick: () => void,
    style: Partial<CSSStyleDeclaration>,
    append = true,
  ): HTMLButtonElement {
    const button = this.doc.createElement('button');
    button.type = 'button';
    button.textContent = label;
    // The caller's style is merged last and wins: the one-tap button's brand background replaces
    // the transparent default.
    Object.assign(button.style, { border: '0', background: 'transparent', cursor: 'pointer' }, style);
    button.addEventListener('click', () => {
      if (!button.disabled) onClick();
    });
    this.buttons.push(button);
    if (append) this.root.appendChild(button);
    return button;
  }

  get isOpen(): boolean {
    // Read from the DOM rather than a flag, so it also turns false if something else detaches the
    // page.
    return this.root.isConnected;
  }

  /** The one-tap attempt under way: buttons off, spinner on. */
  busy(): void {
    // The close button is locked too, so during an attempt the user cannot leave the page by its
    // own buttons.
    for (const button of this.buttons) button.disabled = true;
    this.spinner.style.display = '';
  }

  hideLoading(): void {
    // Leaves the buttons disabled; only enable() frees them.
    this.spinner.style.display = 'none';
  }

  /** An attempt failed: the buttons take taps again. */
  enable(): void {
    this.hideLoading();
    for (const button of this.buttons) button.disabled = false;
  }

  remove(): void {
    // Harmless on a page already detached, as when the app quits the page after the user closed
    // it.
    this.root.remove();
  }
}
