import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { JavaEntity } from '../../../../common/entity/base_entity';
import { Util } from '../../../../common/util/util';
import { requestForShop } from '../../../../domain/shop_grade/shop_level_blocs';
import {
  SupplementaryAgreementModelEntity,
  type SupplementaryAgreementModelInfo,
} from '../data/supplementary_agreement_entities';
import { outcomeOf } from '../../../../common/net/page_request';

const F = '/javaapi/fitness-service';

export const AgreementPaths = {
  view: `${F}/coopTypeUpgrade/viewSign`,
  sign: `${F}/coopTypeUpgrade/sign`,
} as const;

/** The agreement page's state: the signing area, the read-to-end unlock, the tick and the signature. */
export class SupplementaryAgreementBloc extends BaseBloc {
  showSure = true;
  agreementSelected = false;
  agreementClickable = false;
  readonly showSureSubject = this.pageData<boolean>(true);
  readonly agreementClickableSubject = this.pageData<boolean>(false);
  readonly agreementSelectedSubject = this.pageData<boolean>(false);
  agreementInfo: SupplementaryAgreementModelInfo | null = null;
  readonly agreementInfoSubject = this.pageData<SupplementaryAgreementModelInfo | null>(null);

  async getAgreementDetail(): Promise<void> {
    const answer = await requestForShop(this, SupplementaryAgreementModelEntity, AgreementPaths.view);
    if (!answer) return;
    if (answer.data) {
      this.agreementInfo = answer.data;
      this.agreementInfoSubject.next(answer.data);
    }
    this.changeSureAgreementShowStatus(!this.agreementInfo?.opUserDesc);
  }

  async sureAgreement(): Promise<boolean> {
    const answer = await requestForShop(this, JavaEntity, AgreementPaths.sign, { isGet: false });
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data') {
      this.changeSureAgreementShowStatus(false);
      void this.getAgreementDetail();
      Util.showToast(outcome.answer.msg || '签约成功');
      return true;
    }
    Util.showToast(answer?.msg || '签约失败');
    return false;
  }

  changeSureAgreementShowStatus(show: boolean): void {
    this.showSure = show;
    this.showSureSubject.next(show);
  }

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
