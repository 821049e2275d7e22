import { EventBus } from '../../common/bloc/event_bus';

/** The account pages' app-wide events. */
export const accountEvents = {
  /** Fired with true after the login phone changed or a real-name check passed; the account security page reloads. */
  refreshAccountEvent: new EventBus<boolean>(),
};
