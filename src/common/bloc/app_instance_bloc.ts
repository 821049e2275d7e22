/*
 * Loads the stored shop into one shared instance and publishes it.
 */
import { PageStream } from './page_stream';
import { SharedPreferencesUtil } from '../util/shared_preferences_util';

/** The shop id and name stored in the preferences. */
export class AppInstanceBloc {
  private static _instance: AppInstanceBloc | undefined;

  shopId = '';
  shopName = '';
  readonly shopNameSubject = new PageStream<string>();
  readonly shopIdSubject = new PageStream<string>();

  constructor() {
    // An object returned from a constructor replaces `this`, so every `new` gives the first
    // instance.
    if (AppInstanceBloc._instance) return AppInstanceBloc._instance;
    AppInstanceBloc._instance = this;
  }

  async getShopInfo(): Promise<void> {
    this.shopId = (await SharedPreferencesUtil.getData('shopId', 'string')) ?? '';
    this.shopName = (await SharedPreferencesUtil.getData('shopName', 'string')) ?? '';
    // Both fields are set before either stream publishes, so a name listener already reads the new
    // id.
    this.shopNameSubject.next(this.shopName);
    this.shopIdSubject.next(this.shopId);
  }
}
