/** Why the phone-binding page opens, by index (the route's "loginType"). */
export enum BindSkipType {
  weChatLogin = 0,
  appleLogin = 1,
  setting = 2,
}
