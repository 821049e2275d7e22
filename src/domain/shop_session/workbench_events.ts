import { EventBus } from '../../common/bloc/event_bus';

// The shop-switch buses between the workbench and the revenue and student pages, and the calendar's reload.
export class CoachEventBusUtil {
  /** A student page switched the shop (its id). */
  static readonly switchShopEvent = new EventBus<number>();
  /** A revenue page switched the shop (its id). */
  static readonly switchShopAchievementEvent = new EventBus<number>();
  /** The workbench made a shop current; the revenue and student pages reload. */
  static readonly switchShopWorkbenchEvent = new EventBus<boolean>();
  /** The shop's cooperation type was upgraded. */
  static readonly coopTypeUpgradeEvent = new EventBus<unknown>();
  /** A booking was made for a member; the class calendar reloads its day. */
  static readonly refreshLineClassListEvent = new EventBus<unknown>();
}
