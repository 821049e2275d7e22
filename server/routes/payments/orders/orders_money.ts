import { createHmac, randomBytes } from 'node:crypto';
import type { PrepayRow } from '../../../db/tables/payments/orders/order_rows';

// Money as the order and payment services carry it (yuan in, whole fen kept, yuan text out) and the
// WeChat Pay parameters of an app payment, signed as the merchant signs them.

/** The merchant account that signs the prepayments (the WeChat app id is the app's own). */
export const wechatPaySettings = {
  appId: process.env.PLATFORM_WECHAT_APP_ID || 'wx5a1c3f8e2b7d6c40',
  partnerId: process.env.PLATFORM_WECHAT_MCH_ID || '1600000001',
  key: process.env.PLATFORM_WECHAT_PAY_KEY || 'qsl-local-platform-wechat-pay-key',
};

/** Yuan as the app sends them (a JSON number or decimal text) in whole fen; null for anything else. */
export function fenOf(value: number | string): number | null {
  const text = typeof value === 'number' ? String(value) : value.trim();
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return null;
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
}

/** Whole fen as decimal yuan text with two places: 1234 is "12.34". */
export function yuanText(fen: number): string {
  return `${(fen - (fen % 100)) / 100}.${String(fen % 100).padStart(2, '0')}`;
}

/** WeChat Pay's parameters of an app payment, signed as the merchant signs them (HMAC-SHA256). */
export function payBodyOf(prepay: PrepayRow, now: number) {
  const fields = {
    appid: wechatPaySettings.appId,
    noncestr: randomBytes(16).toString('hex'),
    package: 'Sign=WXPay',
    partnerid: wechatPaySettings.partnerId,
    prepayid: prepay.prepay_id,
    timestamp: String(Math.floor(now / 1000)),
  };
  const signed = `${Object.entries(fields)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')}&key=${wechatPaySettings.key}`;
  const sign = createHmac('sha256', wechatPaySettings.key).update(signed).digest('hex').toUpperCase();
  return {
    appid: fields.appid,
    partnerid: fields.partnerid,
    prepayid: fields.prepayid,
    package: fields.package,
    nonceStr: fields.noncestr,
    timeStamp: fields.timestamp,
    sign,
  };
}
