import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { SanitizedHtml } from '../../ui/widget/sanitized_html';
import { BackIcon } from '../../ui/widget/back_icon';
import { TapTarget } from '../../ui/kit/tap_target';
import { Column } from '../../ui/kit/column';
import './bargain_agreement.css';

// "活动协议": the agreement between the platform and the shops that enter goods into bargain random
// cash-back activities. The text is the app's own and fixed.

const indent = '&nbsp;'.repeat(8);
const lines = [
  '本协议由青杉鹿App（以下简称“平台”）与参加砍价随机返活动的场馆（以下简称“商家”）共同订立，约定双方在活动中的权利和义务。商家参加活动前，请仔细阅读本协议。',
  '一、活动规则和要求',
  '1.1 参加活动的商家须为在平台注册、通过平台资质审核，并能提供健身课程或服务的场馆。',
  '1.2 商家须在平台规定的时间内添加参加活动的商品，保证商品信息真实、准确，并提供良好的服务和售后保障。',
  '二、商家责任和义务',
  '2.1 商家须遵守平台的各项要求和规则，活动期间保证商品价格、库存和服务稳定可靠。',
  '2.2 商家须及时响应用户的砍价请求和购买，按时处理订单并交付商品或服务。',
  '2.3 商家须配合平台的监督和审查，按要求提供相关信息和统计数据。',
  '三、平台权益保护',
  '3.1 平台有权对商家的砍价活动进行审查和监督。',
  '3.2 平台有权随时调整活动规则和要求，包括返现比例和活动时间等。',
  '3.3 对违反规则或有恶意行为的商家，平台有权给予警告、限制参加活动或暂停合作。',
  '四、数据使用和保护',
  '4.1 商家在活动中获取的用户数据须合法使用，并妥善保护。',
  '4.2 商家不得将用户数据用于其他商业或违法用途，不得向任何第三方提供。',
  '五、违约责任和争议解决',
  '5.1 商家违反本协议的，平台有权暂停或终止其参加活动，并依法追究其法律责任。',
  '5.2 双方因本协议发生争议的，应友好协商解决；协商不成的，由原告所在地人民法院管辖。',
  '商家参加活动即视为接受本协议。平台有权修订本协议，并通过适当方式通知商家；商家对修订有异议的，可停止参加活动并与平台协商。',
];

export const BARGAIN_AGREEMENT_HTML =
  '<h1>场馆参加青杉鹿平台砍价随机返活动协议</h1>' +
  `<p>${lines.map((line) => `${indent}${line}`).join('<br/>')}</p>` +
  '<h2>青杉鹿平台</h2>' +
  '<h2>2023年9月20日</h2>';

/** The agreement under its grey strip, scrolling. */
export function BargainAgreementContent(): ReactNode {
  return (
    <Column height="fill" ground="colorWhite">
      <Column rigid height={16} ground="boxGrey" />
      <div
        className="qor-bargain-agreement qor-fill qor-bargain-agreement-bargain-agreement"
        tabIndex={0}
        data-testid="bargain-agreement"
      >
        <SanitizedHtml html={BARGAIN_AGREEMENT_HTML} />
      </div>
    </Column>
  );
}

/**
 * The agreement over everything, as a page of its own with its title and back button: opened from
 * the goods sheet, which stays open beneath it with its ticks (a page pushed from the sheet would
 * lie under the sheet).
 */
export function showBargainAgreement(): void {
  OverlayService.instance.open<void>(
    (route) => (
      <div role="dialog" aria-label="活动协议" className="qor-column qor-bargain-agreement-sheet">
        <div className="qor-row qor-rigid qor-bargain-agreement-row-centred-black-title-large">
          <TapTarget aria-label="返回" onTap={() => route.close()} className="qor-bargain-agreement-back">
            <BackIcon color={StaticColor.black} />
          </TapTarget>
          活动协议
        </div>
        <div className="qor-fill qor-bargain-agreement-content">
          <BargainAgreementContent />
        </div>
      </div>
    ),
    { placement: 'fill', barrierDismissible: false },
  );
}
