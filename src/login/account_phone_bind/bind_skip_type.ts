/** Why the phone-binding page opens, by index (the route's "loginType"). */
export enum BindSkipType {
  weChatLogin = 0,
  appleLogin = 1,
  setting = 2,
}

/** The route of the phone-binding page. */
export const PHONE_BIND_ROUTE = 'lib/page/account_phone_bind/account_phone_bind';
