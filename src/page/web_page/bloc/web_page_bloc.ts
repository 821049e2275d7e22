import { BaseBloc } from '../../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../../common/bloc/page_stream';

/** The web view's loading progress (0 to 100) and the title of its document. */
export class WebPageBloc extends BaseBloc {
  progress = 0;
  title = '';
  /** The last progress and title: a view that subscribes after the page has loaded still shows them. */
  readonly progressSubject = this.pageData(0);
  readonly titleSubject = this.pageData('');
  readonly progressStream: ReplayingStream<number> = this.progressSubject.stream;
  readonly titleStream: ReplayingStream<string> = this.titleSubject.stream;

  setTitle(title: string): void {
    this.title = title;
    this.titleSubject.next(title);
  }

  change(progress: number): void {
    this.progress = progress;
    this.progressSubject.next(progress);
  }
}
