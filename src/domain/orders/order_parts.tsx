import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { qorLog } from '../../common/util/log_util';
import { Util } from '../../common/util/util';
import { QORFluwxUtil } from '../../common/wechat/qor_fluwx_util';
import { wl } from '../../ui/base/screen_units';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import checkIcon from './assets/check_on.svg';
import wxPayIcon from './assets/training_wx_pay.svg';
import type { OrderCreateData, OrderCreateEntity } from '../../common/entity/order_entity';
import { failureText, type Outcome } from '../../common/net/page_request';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';
import { ListCard } from '../../ui/layout/list_card';
import { Icon } from '../../ui/kit/icon';
import { Text } from '../../ui/kit/text';
import { Row } from '../../ui/kit/row';
import { Gap } from '../../ui/layout/gap';

// What the order pages paid by WeChat Pay share: their cards and rows, the payment method card, the
// WeChat check before paying and the order made and paid under loading dialogs.

export const NO_WECHAT = '未安装微信，请安装微信客户端后重试';
export const WECHAT_CHECK_FAILED = '检测安装微信时出现了异常';
const BACKEND_ERROR = '后端错误';

const ellipsis: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

export const orderStyles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: StaticColor.listGround },
  card: {
    margin: `${wl(Space.xl)} ${wl(Space.xl)} 0`,
    padding: `0 ${wl(Space._4xl)}`,
    borderRadius: wl(Radius.md),
    background: StaticColor.white,
  },
  row: {
    height: wl(104),
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.xl),
    fontSize: wl(FontSize.lg),
  },
  label: { flex: 'none', color: StaticColor.textBody },
  value: {
    ...ellipsis,
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontWeight: FontWeight.bold,
    color: StaticColor.textHeavy,
  },
  divider: { height: wl(1), background: StaticColor.divider },
  heading: {
    paddingTop: wl(Space._2xl),
    fontSize: wl(FontSize.lg),
    fontWeight: FontWeight.bold,
    color: StaticColor.textHeavy,
  },
  method: { flex: 1, color: StaticColor.textHeavy },
  icon: { width: wl(48), height: wl(48) },
  pay: {
    width: wl(240),
    height: wl(80),
    borderRadius: wl(Radius._5xl),
    border: 'none',
    background: StaticColor.brand,
    color: StaticColor.white,
    fontSize: wl(FontSize.xl),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** "支付方式": WeChat Pay, the one method, ticked. */
export function PayMethodCard(): ReactNode {
  return (
    <ListCard margin={[Space.xl, Space.xl, 0]} padding={[0, Space._4xl]}>
      <Gap height={Space._2xl} />
      <Text as="div" role="heavy" size="lg" weight="bold">
        支付方式
      </Text>
      <Row height={104} gap="xl">
        <Icon src={wxPayIcon} size={48} />
        <Text role="heavy" size="lg" className="qor-fill">
          微信支付
        </Text>
        <Icon src={checkIcon} size={48} alt="已选择" />
      </Row>
    </ListCard>
  );
}

/** Runs `pay` when WeChat is installed; else, or when the check fails, says so. */
export async function payWhenWeChatInstalled(pay: () => Promise<void>): Promise<void> {
  let installed: boolean;
  try {
    installed = await QORFluwxUtil.checkWXisInstall();
  } catch (error) {
    qorLog(`检测微信出现的问题-----${String(error)}`);
    Util.showToast(WECHAT_CHECK_FAILED);
    return;
  }
  if (!installed) {
    Util.showToast(NO_WECHAT);
    return;
  }
  await pay();
}

/**
 * Makes the order under "正在生成订单" (a refusal is told) and pays it under "正在支付订单". False when
 * the payment could not be made; nothing once WeChat has it, or when no order was made (nor told
 * of an order request its page's end dropped).
 */
export async function orderAndPay(
  create: () => Promise<Outcome<OrderCreateData, OrderCreateEntity>>,
  pay: (amount: number | null, orderId: number | null) => Promise<false | undefined>,
): Promise<false | undefined> {
  const creating = showSimpleLoading('正在生成订单');
  const outcome = await create();
  creating.close();
  if (outcome.kind === 'dropped') return undefined;
  const order = outcome.kind === 'data' ? outcome.data : null;
  if (outcome.kind === 'failed' || order === null) {
    Util.showToast(outcome.kind === 'data' ? outcome.answer.msg || BACKEND_ERROR : failureText(outcome, BACKEND_ERROR));
    return undefined;
  }
  const paying = showSimpleLoading('正在支付订单');
  const result = await pay(order.payAmount, order.orderId);
  paying.close();
  return result;
}
