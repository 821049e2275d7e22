import { Subject } from 'rxjs';
import { BaseBloc } from '../../../common/bloc/base_bloc';

/** Whether the failure page shows its picture and texts. */
export class QrScanFailureResultBloc extends BaseBloc {
  private showContentFlag = true;
  readonly showContentSubject = new Subject<boolean>();

  constructor() {
    super();
    this.initSub([this.showContentSubject]);
  }

  get showContent(): boolean {
    return this.showContentFlag;
  }

  changeShowContent(show: boolean): void {
    this.showContentFlag = show;
    this.showContentSubject.next(show);
  }
}
