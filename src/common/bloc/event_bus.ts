import { Observable, Subject, type Subscription } from 'rxjs';

/**
 * An app-wide event bus over an asynchronous broadcast stream: an event is delivered after the
 * current task, to every listener that was subscribed when it was fired.
 */
export class EventBus<T> {
  private readonly subject = new Subject<T>();

  fire(event: T): void {
    this.subject.next(event);
  }

  /**
   * The bus's events; each subscription receives the events fired while it is subscribed, each in a
   * microtask of its own, in the order fired, unless it was unsubscribed in between.
   */
  on(): Observable<T> {
    return new Observable<T>((subscriber) =>
      this.subject.subscribe((event) =>
        queueMicrotask(() => {
          if (!subscriber.closed) subscriber.next(event);
        }),
      ),
    );
  }

  listen(listener: (event: T) => void): Subscription {
    return this.on().subscribe(listener);
  }
}

/** Fired when a user signed in or out; the main page listens for it. Carries no data. */
export class LoginEventData {}

/** The app-wide buses that the common services fire. */
export class EventBusUtil {
  /** Login and logout, fired by the session at logout and by the login pages after a login. */
  static readonly loginEvent = new EventBus<LoginEventData>();
  /** Asks the home page to refresh; the flag says whether to show the loading state. */
  static readonly refreshHomePageEvent = new EventBus<boolean>();
  /** Asks the main page to offer the one-tap login window (fired after an update is postponed). */
  static readonly showUMLoginWindowEvent = new EventBus<boolean>();
  /** A purchase's outcome, fired by the order pages: true paid, false failed or cancelled. */
  static readonly purchaseStatusEvent = new EventBus<boolean>();
}
