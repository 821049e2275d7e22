import { BaseBloc } from '../../../common/bloc/base_bloc';

/** The open flag of an expandable part of a detail view (false at first), replayed to its view. */
export class MarketingActivityBloc extends BaseBloc {
  isOpen = false;
  readonly openStream = this.pageData<boolean>(false);

  setOpen(open: boolean): void {
    this.isOpen = open;
    this.openStream.next(open);
  }
}
