import { BaseBloc } from '../../../common/bloc/base_bloc';

/** Whether the failure page shows its picture and texts. */
export class QrScanFailureResultBloc extends BaseBloc {
  /** The flag as last published; the page publishes it before its view has subscribed. */
  readonly showContentSubject = this.pageData(true);

  get showContent(): boolean {
    return this.showContentSubject.value;
  }

  changeShowContent(show: boolean): void {
    this.showContentSubject.next(show);
  }
}
