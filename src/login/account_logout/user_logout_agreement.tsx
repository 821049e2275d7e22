/*
 * Shows the account deletion agreement as a full overlay over the page that opened it. The text
 * lives in constants, and the component only lays it out and reports the back arrow, so closing is
 * left to whoever opened it.
 */
import type { ReactNode } from 'react';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { OverlayService } from '../../ui/overlay/overlay_service';
import './user_logout_agreement.css';

const opening =
  '在您申请注销“青杉鹿教练”账号之前，请您认真阅读并同意以下内容。注销完成后，平台将终止为该账号提供服务，您的个人信息将被删除或匿名化处理；您的交易记录将依照法律规定保存3年或更长时间。';

/**
 * The order is visible to the user: the numbers come from the position, index 0 giving "1. ", so
 * an entry inserted in the middle renumbers those after it.
 */
const points = [
  '申请注销的账号应同时满足：无资产、无欠款；无未完成或未支付的订单及服务；无任何纠纷、投诉或举报；未被限制或冻结；余额账户已清空，支付账户相关事项已处理完毕。',
  '账号处于纠纷、投诉、举报、诉讼、仲裁或国家机关调查中时，平台有权不经您另行同意终止注销流程。',
  '申请注销前，请先解除与其他账号（包括第三方服务账号）的绑定，如有需要可联系客服协助处理。',
  '账号注销后无法恢复，请提前备份账号数据。账号、个人资料及历史信息（包括昵称、头像、上课、购卡、充值记录、优惠券等）以及在本应用中的全部记录都将无法找回，即使您使用相同手机号再次注册。',
  '本协议仅适用于本应用的账号注销，不适用于“青杉鹿用户端”的账号。',
  '使用相同手机号再次注册不视为新用户，不享受新用户优惠。',
  '账号注销并不代表免除或减轻您在注销前使用该账号所实施行为应承担的责任。',
];

/** The deletion agreement, a white page of its own over the deletion page. */
export function UserLogoutAgreement({ onBack }: { onBack: () => void }): ReactNode {
  return (
    <div className="qor-logout-agreement-page qor-column qor-user-logout-agreement-page" role="document">
      <Row height={88} justify="center" relative>
        <button type="button" aria-label="返回" onClick={onBack} className="qor-user-logout-agreement-back">
          ‹
        </button>
        <Text size="_2xl" weight="medium">
          用户注销协议
        </Text>
      </Row>
      <div className="qor-logout-agreement qor-fill qor-user-logout-agreement-text">
        <p>{opening}</p>
        {points.map((point, index) => (
          <p key={index}>{`${index + 1}. ${point}`}</p>
        ))}
      </div>
    </div>
  );
}

/** Opens the agreement over the page; its back arrow (or the back action) closes it. */
export function showUserLogoutAgreement(): void {
  // The overlay closes without a result, so having read the agreement does not tick it on the
  // deletion page. `barrierDismissible` is false, which leaves closing to the arrow or the back
  // action.
  OverlayService.instance.open<void>((route) => <UserLogoutAgreement onBack={() => route.close()} />, {
    placement: 'fill',
    barrierDismissible: false,
  });
}
