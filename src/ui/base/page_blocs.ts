import { BaseBloc } from '../../common/bloc/base_bloc';
import type { ReplayingStream } from '../../common/bloc/page_stream';

/** The page's error flag; once set, the page shows its error layer. */
export class ErrorBloc extends BaseBloc {
  error = false;
  private readonly errorSubject = this.pageData<boolean>();

  changeError(): void {
    this.error = true;
    this.errorSubject.next(true);
  }

  get loadErrorStream(): ReplayingStream<boolean> {
    return this.errorSubject.stream;
  }
}

/** The page's loading flag, true at first. */
export class LoadingBloc extends BaseBloc {
  loading = true;
  private readonly loadingSubject = this.pageData<boolean>();

  changeLoading(loading: boolean): void {
    this.loading = loading;
    this.loadingSubject.next(loading);
  }

  get loadingStream(): ReplayingStream<boolean> {
    return this.loadingSubject.stream;
  }
}

/** Destroys the blocs in list order and empties the list; a bloc added meanwhile is not walked. */
export function destroyBlocs(blocList: BaseBloc[]): void {
  for (const bloc of [...blocList]) bloc.onDestroy();
  blocList.length = 0;
}
