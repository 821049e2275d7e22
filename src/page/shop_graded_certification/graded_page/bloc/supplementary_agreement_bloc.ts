/*
 * Keeps the agreement page's flags, loads who signed, and sends the signature. Each flag is a
 * plain field paired with a subject: the field is set first and then announced, because the page's
 * builders read the field when the subject wakes them. A loaded signer hides the signing area, and
 * a successful signing loads the details again.
 */
import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { failureText } from '../../../../common/net/page_request';
import { Util } from '../../../../common/util/util';
import type { SupplementaryAgreementModelInfo } from '../data/supplementary_agreement_entities';
import { AgreementEndpoints } from '../../endpoints';

export { AgreementPaths } from '../../endpoints';

/** The agreement page's state: the signing area, the read-to-end unlock, the tick and the signature. */
export class SupplementaryAgreementBloc extends BaseBloc {
  /**
   * Only a starting value: the page replaces it from its props before the first load.
   */
  showSure = true;
  agreementSelected = false;
  agreementClickable = false;
  readonly showSureSubject = this.pageData<boolean>(true);
  readonly agreementClickableSubject = this.pageData<boolean>(false);
  readonly agreementSelectedSubject = this.pageData<boolean>(false);
  agreementInfo: SupplementaryAgreementModelInfo | null = null;
  readonly agreementInfoSubject = this.pageData<SupplementaryAgreementModelInfo | null>(null);
  private readonly agreement = this.query<SupplementaryAgreementModelInfo>();
  private readonly signing = this.query<unknown>();

  async getAgreementDetail(): Promise<void> {
    const outcome = await this.agreement.ask(AgreementEndpoints.view, {
      shopId: String(CoachStaticData.currentShopId),
      unchecked: true,
    });
    // Without an answer the signing area stays as the opener's argument or the last load left it.
    if (outcome.kind !== 'data') return;
    if (outcome.data) {
      this.agreementInfo = outcome.data;
      this.agreementInfoSubject.next(outcome.data);
    }
    // The signer's name decides: an empty or missing one shows the signing area, any other text
    // hides it.
    this.changeSureAgreementShowStatus(!this.agreementInfo?.opUserDesc);
  }

  async sureAgreement(): Promise<boolean> {
    const outcome = await this.signing.ask(AgreementEndpoints.sign, { shopId: String(CoachStaticData.currentShopId) });
    // A dropped request ends silently, without a toast.
    if (outcome.kind === 'dropped') return false;
    if (outcome.kind === 'data') {
      // Hidden at once, without waiting for the reload below.
      this.changeSureAgreementShowStatus(false);
      // Not awaited: it brings the signer and time for the signature line while the caller already
      // gets its answer.
      void this.getAgreementDetail();
      Util.showToast(outcome.answer.msg || '签约成功');
      return true;
    }
    Util.showToast(failureText(outcome, '签约失败'));
    return false;
  }

  changeSureAgreementShowStatus(show: boolean): void {
    this.showSure = show;
    this.showSureSubject.next(show);
  }

  /**
   * Flips the tick without looking at `agreementClickable`, so the caller must check that first.
   */
  changeAgreementStatus(): void {
    this.agreementSelected = !this.agreementSelected;
    this.agreementSelectedSubject.next(this.agreementSelected);
  }

  /** The text was read to its end: the tick box may be used, for as long as the page lives. */
  changeAgreementClickStatus(): void {
    if (this.agreementClickable) return;
    this.agreementClickable = true;
    this.agreementClickableSubject.next(true);
  }
}
