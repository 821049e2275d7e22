import type { BaseModel } from '../net/base_model';

/** A subject as the bloc releases it. */
export interface ClosableSubject {
  complete(): void;
}

/**
 * The base of every page's logic: it owns the page's subjects and request models and releases
 * both when the page goes away.
 */
export class BaseBloc {
  /** The subjects completed by `onDestroy`. */
  readonly subjects: ClosableSubject[] = [];
  /** The request models whose requests `onDestroy` cancels. */
  readonly models: BaseModel[] = [];

  /** Registers subjects to complete when the bloc is destroyed. */
  initSub(subjects: ClosableSubject[]): void {
    this.subjects.push(...subjects);
  }

  /**
   * Completes every registered subject and cancels every registered model's requests, in list
   * order. A value given to a completed subject later is ignored.
   */
  onDestroy(): void {
    for (const subject of this.subjects) subject.complete();
    this.subjects.length = 0;
    for (const model of this.models) model.cancel();
    this.models.length = 0;
  }
}
