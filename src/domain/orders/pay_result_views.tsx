import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { OverlayService, type DialogRoute } from '../../ui/overlay/overlay_service';
import closeIcon from './assets/login_close.svg';
import gradient from './assets/dialog_gradient_back.svg';
import failureIcon from './assets/zhifushibaiV2.svg';
import successIcon from './assets/zhifuchenggongV2.svg';
import { FontSize, FontWeight, LineHeight, Radius, Space } from '../../common/style/app_scale';

/** The product name of a red-envelope wall's prepayment. */
export const RED_WALL_PRODUCT = '活动预付金';

/** The room above the dialog's content. */
const DIALOG_TOP = 72;
/** The size of the paid amount. */
const AMOUNT_SIZE = 64;

const styles = {
  card: {
    position: 'relative',
    width: wl(654),
    height: wl(800),
    borderRadius: wl(Radius.panel),
    background: `${StaticColor.white} url("${gradient}") top / 100% ${wl(240)} no-repeat`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    boxSizing: 'border-box',
    padding: `${wl(DIALOG_TOP)} ${wl(Space.wide)} ${wl(Space.wide)}`,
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
  heading: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.medium),
    fontSize: wl(FontSize.display),
    fontWeight: FontWeight.bold,
  },
  icon: { width: wl(56), height: wl(56) },
  note: { marginTop: wl(Space.medium), fontSize: wl(FontSize.body), color: StaticColor.textBody },
  receipt: {
    marginTop: wl(Space.wide),
    width: '100%',
    borderRadius: wl(Radius.card),
    background: StaticColor.boxGrey,
    padding: wl(Space.card),
    boxSizing: 'border-box',
  },
  amount: { textAlign: 'center', fontSize: wl(AMOUNT_SIZE), fontWeight: FontWeight.bold, color: StaticColor.textHeavy },
  dash: { margin: `${wl(Space.roomy)} 0`, borderTop: `${wl(2)} dashed ${StaticColor.outlineGrey}` },
  line: {
    fontSize: wl(FontSize.body),
    color: StaticColor.textBody,
    lineHeight: wl(LineHeight.row),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  buttons: { marginTop: 'auto', width: '100%', display: 'flex', gap: wl(Space.page) },
  grey: {
    flex: 1,
    height: wl(88),
    borderRadius: wl(Radius.pill),
    border: 'none',
    background: StaticColor.boxGrey,
    color: StaticColor.textBody,
    fontSize: wl(FontSize.title),
    cursor: 'pointer',
  },
  red: {
    flex: 1,
    height: wl(88),
    borderRadius: wl(Radius.pill),
    border: 'none',
    background: StaticColor.brand,
    color: StaticColor.white,
    fontSize: wl(FontSize.title),
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

interface SucceedProps {
  productName: string;
  amount: number;
  fromRedWall: boolean;
  close: (result: boolean) => void;
}

/** The receipt of a payment the platform recorded. */
export function PaySucceedView({ productName, amount, fromRedWall, close }: SucceedProps): ReactNode {
  const redWall = productName === RED_WALL_PRODUCT;
  return (
    <div role="dialog" aria-label="支付成功" style={styles.card} data-testid="pay-succeed">
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close(!fromRedWall)} />
      <div style={styles.heading}>
        <img src={successIcon} alt="" style={styles.icon} />
        支付成功
      </div>
      {redWall && <div style={styles.note}>活动已成功发布</div>}
      <div style={styles.receipt}>
        <div style={styles.amount}>{`¥${Util.keepTwoDecimal(amount)}`}</div>
        <div style={styles.dash} />
        <div style={styles.line}>{`购买内容:  ${productName}`}</div>
        <div style={styles.line}>支付方式: 微信支付</div>
      </div>
      <div style={styles.buttons}>
        {redWall ? (
          <button type="button" style={styles.red} onClick={() => close(true)}>
            返回
          </button>
        ) : (
          <>
            <button type="button" style={styles.grey} onClick={() => close(false)}>
              返回
            </button>
            <button type="button" style={styles.red} onClick={() => close(true)}>
              查看详情
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/** The room above the result's heading. */
const HEADING_TOP = 120;

/** The failure of a payment, or its cancel. */
export function PayErrorView({
  fromRedWall,
  close,
}: {
  fromRedWall: boolean;
  close: (result: boolean | undefined) => void;
}): ReactNode {
  return (
    <div role="dialog" aria-label="支付失败" style={styles.card} data-testid="pay-error">
      <button
        type="button"
        aria-label="关闭"
        style={styles.close}
        onClick={() => close(fromRedWall ? undefined : true)}
      />
      <div style={{ ...styles.heading, marginTop: wl(HEADING_TOP) }}>
        <img src={failureIcon} alt="" style={styles.icon} />
        支付失败
      </div>
      <div style={styles.buttons}>
        <button type="button" style={styles.grey} onClick={() => close(false)}>
          返回
        </button>
        <button type="button" style={styles.red} onClick={() => close(true)}>
          重新支付
        </button>
      </div>
    </div>
  );
}

/** Shows a result view over a barrier a tap does not close; the back action does nothing meanwhile. */
function showResult<T>(build: (route: DialogRoute<T>) => ReactNode): DialogRoute<T> {
  return OverlayService.instance.open<T>(build, {
    barrierDismissible: false,
    backDismissible: false,
    placement: 'center',
  });
}

export function showPaySucceed(productName: string, amount: number, fromRedWall: boolean): DialogRoute<boolean> {
  return showResult<boolean>((route) => (
    <PaySucceedView productName={productName} amount={amount} fromRedWall={fromRedWall} close={(r) => route.close(r)} />
  ));
}

export function showPayError(fromRedWall: boolean): DialogRoute<boolean | undefined> {
  return showResult<boolean | undefined>((route) => (
    <PayErrorView fromRedWall={fromRedWall} close={(r) => route.close(r)} />
  ));
}
