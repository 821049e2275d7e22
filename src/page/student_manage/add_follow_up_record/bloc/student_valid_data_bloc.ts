import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { BaseModel } from '../../../../common/net/base_model';
import { TextEditingController } from '../../../../ui/controls/text_editing_controller';
import { StudentValidDataModelEntity, type StudentValidDataModelInfo } from '../data/student_valid_data_model_entity';
import { outcomeOf } from '../../../../common/net/page_request';

// The name field of the follow-up editor: the shop's members, loaded once, and whether the field
// may still be edited.

export const SHOP_MEMBER_PATH = '/javaapi/fitness-service/manageMemberTrack/selectShopMember';

export class StudentValidDataBloc extends BaseBloc {
  showTip = false;
  nameController = new TextEditingController();
  inputText = '';
  memberList: StudentValidDataModelInfo[] = [];
  shopId: number;
  textFieldEnabled = true;
  readonly textFieldEnabledSubject = this.pageData<boolean>(true);
  readonly model = new BaseModel();

  constructor(shopId = 0) {
    super();
    this.shopId = shopId > 0 ? shopId : CoachStaticData.currentShopId;
    this.models.push(this.model);
  }

  /** Loads the shop's members; another answer keeps the list, a failed request fails. */
  async requestGetMemberList(): Promise<boolean> {
    const answer = await this.model.requestDataByT(StudentValidDataModelEntity, SHOP_MEMBER_PATH, {
      params: { shopId: this.shopId, mchId: CoachStaticData.merchantId },
      isGet: true,
    });
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data') this.memberList = outcome.answer.data ?? [];
    return true;
  }

  reloadTextFieldEnabled(): void {
    this.textFieldEnabled = false;
    this.textFieldEnabledSubject.next(false);
  }
}
