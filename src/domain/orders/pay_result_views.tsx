/*
 * Draws the receipt and the failure dialog of a WeChat payment and opens them in the overlay.
 * `showPaySucceed` and `showPayError` pass a builder to `showResult`, which gives it the dialog's
 * route; a view's buttons hand a value to its `close` callback, and that closes the route with it.
 * The value each button passes is therefore the contract with the caller. `fromRedWall` changes
 * only what the corner button passes.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { PageUtil } from '../../common/util/page_util';
import { wl } from '../../ui/base/screen_units';
import { OverlayService, type DialogRoute } from '../../ui/overlay/overlay_service';
import closeIcon from './assets/login_close.svg';
import gradient from './assets/dialog_gradient_back.svg';
import failureIcon from './assets/zhifushibaiV2.svg';
import successIcon from './assets/zhifuchenggongV2.svg';
import { Radius, Space } from '../../common/style/app_scale';
import { Column } from '../../ui/kit/column';
import { Icon } from '../../ui/kit/icon';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import './pay_result_views.css';

/** The product name of a red-envelope wall's prepayment. */
export const RED_WALL_PRODUCT = '活动预付金';

/** The size of the result's icon beside its heading. */
const PAY_ICON = 56;

/** The room above the dialog's content. */
const DIALOG_TOP = 72;

/** The room above the failure's heading, which stands lower than the receipt's. */
const FAILURE_HEADING_TOP = 120;

/**
 * The card is the positioning parent of the corner button, which so takes no room in the column.
 * `border-box` keeps the padding inside the 654 by 800 size.
 */
const styles = {
  card: {
    position: 'relative',
    width: wl(654),
    height: wl(800),
    borderRadius: wl(Radius.xl),
    background: `${StaticColor.white} url("${gradient}") top / 100% ${wl(240)} no-repeat`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    boxSizing: 'border-box',
    padding: `${wl(DIALOG_TOP)} ${wl(Space._6xl)} ${wl(Space._6xl)}`,
  },
  close: {
    position: 'absolute',
    top: wl(32),
    right: wl(32),
    width: wl(44),
    height: wl(44),
    border: 'none',
    padding: 0,
    background: `url("${closeIcon}") center / contain no-repeat`,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * `productName` chooses the layout and `fromRedWall` the corner button's value, false when set and
 * true otherwise; nothing here ties the two together.
 */
interface SucceedProps {
  productName: string;
  amount: number;
  fromRedWall: boolean;
  close: (result: boolean) => void;
}

/** The receipt of a payment the platform recorded. */
export function PaySucceedView({ productName, amount, fromRedWall, close }: SucceedProps): ReactNode {
  // Compared by exact text, so a caller has to pass the constant's wording to get the wall's
  // layout, whose one lower button closes with true. Any other name gives two buttons: false to go
  // back, true for the details.
  const redWall = productName === RED_WALL_PRODUCT;
  return (
    <div role="dialog" aria-label="支付成功" style={styles.card} data-testid="pay-succeed">
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close(!fromRedWall)} />
      <Row gap="md">
        <Icon src={successIcon} size={PAY_ICON} />
        <Text size="_4xl" weight="bold">
          支付成功
        </Text>
      </Row>
      {redWall && (
        <>
          <Gap height={Space.md} />
          <Text as="div" role="body" size="md">
            活动已成功发布
          </Text>
        </>
      )}
      <Gap height={Space._6xl} />
      <Column width="fill" borderBox pad="_4xl" radius="md" ground="boxGrey">
        <div className="qor-pay-result-views-amount">{`¥${PageUtil.keepTwoDecimal(amount)}`}</div>
        <div className="qor-pay-result-views-dash" />
        <Text as="div" role="body" size="md" lineHeight="_3xl" oneLine>
          {`购买内容:  ${productName}`}
        </Text>
        <Text as="div" role="body" size="md" lineHeight="_3xl" oneLine>
          支付方式: 微信支付
        </Text>
      </Column>
      <div className="qor-pay-result-views-buttons">
        {redWall ? (
          <button type="button" className="qor-fill qor-pay-result-views-red" onClick={() => close(true)}>
            返回
          </button>
        ) : (
          <>
            <button type="button" className="qor-fill qor-pay-result-views-grey" onClick={() => close(false)}>
              返回
            </button>
            <button type="button" className="qor-fill qor-pay-result-views-red" onClick={() => close(true)}>
              查看详情
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/** The failure of a payment, or its cancel. */
export function PayErrorView({
  fromRedWall,
  close,
}: {
  fromRedWall: boolean;
  /**
   * False goes back and true pays again. The corner button passes undefined when `fromRedWall` is
   * set, which keeps that close apart from both, and true otherwise.
   */
  close: (result: boolean | undefined) => void;
}): ReactNode {
  // The gap adds to the card's top padding, so the heading starts at 72 + 120 = 192, where the
  // receipt's starts at 72.
  return (
    <div role="dialog" aria-label="支付失败" style={styles.card} data-testid="pay-error">
      <button
        type="button"
        aria-label="关闭"
        style={styles.close}
        onClick={() => close(fromRedWall ? undefined : true)}
      />
      <Gap height={FAILURE_HEADING_TOP} />
      <Row gap="md">
        <Icon src={failureIcon} size={PAY_ICON} />
        <Text size="_4xl" weight="bold">
          支付失败
        </Text>
      </Row>
      <div className="qor-pay-result-views-buttons">
        <button type="button" className="qor-fill qor-pay-result-views-grey" onClick={() => close(false)}>
          返回
        </button>
        <button type="button" className="qor-fill qor-pay-result-views-red" onClick={() => close(true)}>
          重新支付
        </button>
      </div>
    </div>
  );
}

/** Shows a result view over a barrier a tap does not close; the back action does nothing meanwhile. */
function showResult<T>(build: (route: DialogRoute<T>) => ReactNode): DialogRoute<T> {
  // With both dismissals off the result comes from the view's own buttons, so a view built here
  // needs one that calls `route.close`.
  return OverlayService.instance.open<T>(build, {
    barrierDismissible: false,
    backDismissible: false,
    placement: 'center',
  });
}

/**
 * Returns the route once the receipt is opened, not the choice made in it; the boolean comes when
 * a button closes the route.
 */
export function showPaySucceed(productName: string, amount: number, fromRedWall: boolean): DialogRoute<boolean> {
  return showResult<boolean>((route) => (
    <PaySucceedView productName={productName} amount={amount} fromRedWall={fromRedWall} close={(r) => route.close(r)} />
  ));
}

/**
 * The result type includes undefined for the corner button; a caller that tests only for a falsy
 * result would take it for the grey button's false.
 */
export function showPayError(fromRedWall: boolean): DialogRoute<boolean | undefined> {
  return showResult<boolean | undefined>((route) => (
    <PayErrorView fromRedWall={fromRedWall} close={(r) => route.close(r)} />
  ));
}
