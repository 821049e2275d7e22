import { useEffect, useRef, type ReactNode } from 'react';
import { NavigatorUtils, type PageContext } from '../../common/router';
import { loginRulesWebRoute } from '../start_routes';
import { coachAgreementPaths, supportEmail, webSiteUrl } from '../login_settings';
import type { LaunchConsentLink } from '../../host/launch_screen';
import { closeApp } from '../util/system_navigator';
import type { OpenedDialog, PageDialogs } from '../view/page_dialog_host';
import './privacy_policy_dialog.css';

/**
 * Asks for the consent to the user agreement and the privacy policy. Only two ways out: agreeing
 * (true) or refusing, which closes the app; neither the barrier nor the back key closes it. `onShown`
 * is called once the dialog is in the document.
 */
export function showPrivacyPolicyDialog(
  host: PageDialogs,
  context: PageContext,
  onShown?: () => void,
): OpenedDialog<boolean> {
  return host.openDialog<boolean>(
    (close) => <PrivacyPolicyDialog context={context} onAgree={() => close(true)} onShown={onShown} />,
    { barrierDismissible: false },
  );
}

/** The consent's two links by name: the title of the page each opens, and its address. */
const POLICY_LINKS = {
  agreement: { appName: '用户协议', path: coachAgreementPaths.userAgreement },
  privacy: { appName: '隐私协议', path: coachAgreementPaths.privacyPolicy },
} as const;

/** Opens the page of one of the consent's links over the current page. */
export function openPolicyLink(context: PageContext, link: LaunchConsentLink): void {
  const { appName, path } = POLICY_LINKS[link];
  void NavigatorUtils.pushWithParams(context, loginRulesWebRoute.name, {
    param: { appName, webUrl: `${webSiteUrl()}${path}` },
  });
}

interface PrivacyPolicyDialogProps {
  context: PageContext;
  onAgree: () => void;
  onShown?: () => void;
}

function PrivacyPolicyDialog({ context, onAgree, onShown }: PrivacyPolicyDialogProps): ReactNode {
  // Told once, when the dialog first is in the document (its builder gives a new callback at each drawing).
  const shown = useRef(onShown);
  useEffect(() => shown.current?.(), []);
  const link = (text: string, which: LaunchConsentLink) => (
    <a className="qor-privacy-link" role="link" onClick={() => openPolicyLink(context, which)}>
      {text}
    </a>
  );
  return (
    <div className="qor-privacy-card" role="dialog" aria-label="青杉鹿教练隐私协议">
      <div className="qor-privacy-title">青杉鹿教练隐私协议</div>
      <div className="qor-privacy-text">
        <p>
          为了更好地保障您的个人权益，在您使用我们的产品前，需点击了解
          {link('《用户协议》', 'agreement')}与{link('《隐私政策》', 'privacy')}
          尤其是以下内容：
        </p>
        <p className="qor-privacy-lead">1.了解您的用户权益等条款；</p>
        <p className="qor-privacy-item">2.约定双方的限制责任、免责条款；</p>
        <p className="qor-privacy-item">3.《隐私政策》中关于个人设备用户信息的收集和使用说明；</p>
        <p className="qor-privacy-item">4.《隐私政策》中与第三方SDK类服务商数据共享、相关信息收集和使用说明；</p>
        <p className="qor-privacy-lead qor-privacy-closing">
          另外，未经您的同意，我们不会与第三方共享或提供您的信息；
          <br />
          如您对以上协议有任何疑问，可发送邮件至{supportEmail}
          与我们联系。如您同意以上协议内容，请点击“同意并继续”，开始使用我们的产品和服务！
        </p>
      </div>
      <div className="qor-privacy-buttons">
        <button type="button" className="qor-large-btn qor-privacy-refuse" onClick={() => void closeApp()}>
          不同意
        </button>
        <button type="button" className="qor-large-btn qor-privacy-agree" onClick={onAgree}>
          同意并继续
        </button>
      </div>
    </div>
  );
}
