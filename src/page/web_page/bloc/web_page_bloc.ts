import { Subject } from 'rxjs';
import { BaseBloc } from '../../../common/bloc/base_bloc';

/** The web view's loading progress (0 to 100) and the title of its document. */
export class WebPageBloc extends BaseBloc {
  progress = 0;
  title = '';
  readonly progressSubject = new Subject<number>();
  readonly titleSubject = new Subject<string>();

  constructor() {
    super();
    this.initSub([this.progressSubject, this.titleSubject]);
  }

  get progressStream() {
    return this.progressSubject.asObservable();
  }

  get titleStream() {
    return this.titleSubject.asObservable();
  }

  setTitle(title: string): void {
    this.title = title;
    this.titleSubject.next(title);
  }

  change(progress: number): void {
    this.progress = progress;
    this.progressSubject.next(progress);
  }
}
