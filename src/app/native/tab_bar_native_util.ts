import { MethodChannel, type MethodCall } from '../../host/channels';

// The tab-bar channel: the host says which tab it shows; the app enables the tab bar (and, through
// `Util`, switches tabs and passes community data).

export const TAB_BAR_CHANNEL_NAME = 'com.morvo.qor.tabbar';

/** What a tab change from the host touches in the app. */
export interface TabBarTargets {
  currentIndex(): number;
  changeIndex(index: number): void;
  /** The home page's refresh event (the home tab was tapped again). */
  refreshHomePage(): void;
  /** The floating debug button; it shows only outside production. */
  showDebugButton(): void;
}

export class TabBarNativeUtil {
  static readonly channel = new MethodChannel(TAB_BAR_CHANNEL_NAME);
  static targets: TabBarTargets | undefined;

  static enableTabBar(isEnable: boolean): void {
    TabBarNativeUtil.channel.invokeMethod('enableTabBar', { isEnable }).catch(() => undefined);
  }

  static addListener(): void {
    TabBarNativeUtil.channel.setMethodCallHandler((call) => {
      try {
        TabBarNativeUtil.handle(call);
      } catch {
        // A malformed call is answered without value, as every other.
      }
      return null;
    });
  }

  private static handle(call: MethodCall): void {
    const args = call.arguments;
    if (args === null || typeof args !== 'object' || Array.isArray(args))
      throw new TypeError('arguments must be a map');
    if (call.method !== 'updateIndex') return;
    const index = (args as Record<string, unknown>).index;
    if (typeof index !== 'number' || !Number.isInteger(index)) throw new TypeError('"index" must be an integer');
    const targets = TabBarNativeUtil.targets;
    if (!targets) return;
    const current = targets.currentIndex();
    targets.changeIndex(index);
    if (current === 0 && index === 0) targets.refreshHomePage();
    targets.showDebugButton();
  }
}
