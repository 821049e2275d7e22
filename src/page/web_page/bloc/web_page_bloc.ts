import { BehaviorSubject, type Observable } from 'rxjs';
import { BaseBloc } from '../../../common/bloc/base_bloc';

/** The web view's loading progress (0 to 100) and the title of its document. */
export class WebPageBloc extends BaseBloc {
  progress = 0;
  title = '';
  /** The last progress and title: a view that subscribes after the page has loaded still shows them. */
  readonly progressSubject = new BehaviorSubject<number>(0);
  readonly titleSubject = new BehaviorSubject<string>('');
  /** Made once, so that a view rebuilt with them keeps its subscription. */
  readonly progressStream: Observable<number> = this.progressSubject.asObservable();
  readonly titleStream: Observable<string> = this.titleSubject.asObservable();

  constructor() {
    super();
    this.initSub([this.progressSubject, this.titleSubject]);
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
