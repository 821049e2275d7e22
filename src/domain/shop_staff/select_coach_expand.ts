import { Subject } from 'rxjs';

/**
 * Which coach selection view (of the coach hand-over pages) opened or closed its list last: each
 * view publishes itself and closes its own list when another one was published, so that one stays open.
 */
export class SelectCoachExpandSingleton {
  private static _instance: SelectCoachExpandSingleton | undefined;
  readonly expandSubject = new Subject<object>();

  static get instance(): SelectCoachExpandSingleton {
    return (SelectCoachExpandSingleton._instance ??= new SelectCoachExpandSingleton());
  }

  get expandStream() {
    return this.expandSubject.asObservable();
  }

  changeExpand(view: object): void {
    this.expandSubject.next(view);
  }
}
