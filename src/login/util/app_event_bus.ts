import { EventBus } from '../../common/bloc/event_bus';

/** The app-wide buses of the login package. */
export class AppEventBusManager {
  /** A request to leave the app (the one-tap login fires "event"); the login background closes it. */
  static readonly exit = new EventBus<string>();
}
