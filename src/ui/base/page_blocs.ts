import { Subject, type Observable } from 'rxjs';
import { BaseBloc } from '../../common/bloc/base_bloc';

/** The page's error flag; once set, the page shows its error layer. */
export class ErrorBloc extends BaseBloc {
  error = false;
  private readonly errorSubject = new Subject<boolean>();

  constructor() {
    super();
    this.initSub([this.errorSubject]);
  }

  changeError(): void {
    this.error = true;
    this.errorSubject.next(true);
  }

  get loadErrorStream(): Observable<boolean> {
    return this.errorSubject.asObservable();
  }
}

/** The page's loading flag, true at first. */
export class LoadingBloc extends BaseBloc {
  loading = true;
  private readonly loadingSubject = new Subject<boolean>();

  constructor() {
    super();
    this.initSub([this.loadingSubject]);
  }

  changeLoading(loading: boolean): void {
    this.loading = loading;
    this.loadingSubject.next(loading);
  }

  get loadingStream(): Observable<boolean> {
    return this.loadingSubject.asObservable();
  }
}

/** Destroys the blocs in list order and empties the list; a bloc added meanwhile is not walked. */
export function destroyBlocs(blocList: BaseBloc[]): void {
  for (const bloc of [...blocList]) bloc.onDestroy();
  blocList.length = 0;
}
