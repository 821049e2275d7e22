import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import type { StudentValidDataModelInfo } from '../data/student_valid_data_model_entity';
import { answerOf, outcomeOf } from '../../../../common/net/page_request';
import { StudentEndpoints } from '../../endpoints';

// The name field of the follow-up editor: the shop's members, loaded once, and whether the field
// may still be edited.

/** The path of the shop's members (the pages' tests answer it). */
export const SHOP_MEMBER_PATH = StudentEndpoints.shopMembers.path;

export class StudentValidDataBloc extends BaseBloc {
  showTip = false;
  nameController = new TextEditingController();
  inputText = '';
  memberList: StudentValidDataModelInfo[] = [];
  shopId: number;
  textFieldEnabled = true;
  readonly textFieldEnabledSubject = this.pageData<boolean>(true);

  constructor(shopId = 0) {
    super();
    this.shopId = shopId > 0 ? shopId : CoachStaticData.currentShopId;
  }

  /** Loads the shop's members; another answer keeps the list, a failed request fails. */
  async requestGetMemberList(): Promise<boolean> {
    const asked = await this.ask(StudentEndpoints.shopMembers, {
      params: { shopId: this.shopId, mchId: CoachStaticData.merchantId },
      unchecked: true,
    });
    const answer = answerOf(asked);
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data') this.memberList = outcome.answer.data ?? [];
    return true;
  }

  reloadTextFieldEnabled(): void {
    this.textFieldEnabled = false;
    this.textFieldEnabledSubject.next(false);
  }
}
