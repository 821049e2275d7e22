import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import type { TypeToken } from '../../../../common/json/type_token';
import { BaseModel, type RequestArgs } from '../../../../common/net/base_model';
import { Util } from '../../../../common/util/util';
import { CoachManageDetailEntity, type CoachManageDetailInfo } from '../../data/coach_manage_detail_entity';
import { DictionaryListEntity, type DictionaryListInfo } from '../../../../domain/dictionary/dictionary_list_entity';
import { GetCoachByTelEntity, type GetCoachByTelData } from '../../data/get_coach_by_tel_entity';
import { submitEnabled } from './add_coach_rules';
import { outcomeOf } from '../../../../common/net/page_request';

// The staff editor's state and requests: sex, type, roles, ranges, the chosen labels and body parts
// with their dictionaries, the submit button, the staff record and the phone lookups, and the save.

const FS = '/javaapi/fitness-service';
export const AddCoachPaths = {
  specialities: `${FS}/module/member/attr`,
  dictionary: `${FS}/dictionary/list`,
  detail: `${FS}/coach/getCoachInfo`,
  detailByTel: `${FS}/manage/coach/detail/tel`,
  byTel: `${FS}/coach/get-by-tel`,
  save: `${FS}/coach/saveOrUpdateCoachInfo`,
} as const;

/** The dictionary types: the speciality labels and the body parts. */
export const SPECIALITIES = 7;
export const BODY_PARTS = 6;

const failed = (msg: string | null | undefined) => Util.showToast(msg || '后端错误');

export class AddCoachBloc extends BaseBloc {
  /** 0 not chosen, 1 男, 2 女. */
  sex = 0;
  /** 1 全职, 2 兼职. */
  type = 1;
  roleCodes: number[] = [];
  roleIndexes: number[] = [];
  ranges: number[] = [];
  specialityIds: number[] = [];
  partIds: number[] = [];
  specialities: DictionaryListInfo[] = [];
  parts: DictionaryListInfo[] = [];
  buttonEnabled = false;
  readonly buttonStream = this.pageData<boolean>(false);
  readonly goodAtStream = this.pageData<string>('');
  readonly bodyPartStream = this.pageData<string>('');
  readonly coachRoleStream = this.pageData<number>(0);

  private async request<T>(token: TypeToken<T>, path: string, args: RequestArgs): Promise<T | null> {
    const model = new BaseModel();
    this.models.push(model);
    return model.requestDataByT(token, path, args);
  }

  /** Loads a dictionary; an answer without data leaves it as it was. A transport failure rejects. */
  async getDicLabels(type: number): Promise<DictionaryListInfo[]> {
    const answer =
      type === SPECIALITIES
        ? await this.request(DictionaryListEntity, AddCoachPaths.specialities, {
            params: { shopId: CoachStaticData.currentShopId, merchantId: CoachStaticData.merchantId },
          })
        : await this.request(DictionaryListEntity, AddCoachPaths.dictionary, { isGet: true, params: { typeId: type } });
    const list = answer?.data ?? [];
    if (answer?.data) {
      if (type === SPECIALITIES) this.specialities = answer.data;
      else if (type === BODY_PARTS) this.parts = answer.data;
    }
    return list;
  }

  async getDetailRequest(shopId: number, coachId: number, account: string): Promise<CoachManageDetailInfo | null> {
    const answer = await this.request(CoachManageDetailEntity, AddCoachPaths.detail, {
      isGet: true,
      params: { shopId, coachId, account },
    }).catch(() => null);
    return answer?.data ?? null;
  }

  getCoachDetailByTel(tel: string): Promise<CoachManageDetailEntity | null> {
    return this.request(CoachManageDetailEntity, AddCoachPaths.detailByTel, {
      isGet: true,
      params: { tel, shopId: CoachStaticData.currentShopId },
    }).catch(() => null);
  }

  /** The record of the phone in this shop; a refusal shows its message, a transport failure nothing. */
  async coachGetByTel(tel: string): Promise<GetCoachByTelData | null> {
    let answer: GetCoachByTelEntity | null;
    try {
      answer = await this.request(GetCoachByTelEntity, AddCoachPaths.byTel, {
        isGet: true,
        params: { shopId: CoachStaticData.currentShopId, tel },
      });
    } catch {
      return null;
    }
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data') return outcome.answer.data;
    failed(answer?.msg);
    return null;
  }

  /** True when saved; a refusal shows its message, a transport failure nothing. */
  async submitFormDataRequest(body: Record<string, unknown>): Promise<boolean> {
    let answer: CoachManageDetailEntity | null;
    try {
      answer = await this.request(CoachManageDetailEntity, AddCoachPaths.save, { params: body });
    } catch {
      return false;
    }
    if (outcomeOf(answer).kind === 'data') return true;
    failed(answer?.msg);
    return false;
  }

  changeButtonUseStream(name: string, phone: string): void {
    const enabled = submitEnabled(name, phone, this.roleCodes, this.sex);
    if (enabled === this.buttonEnabled) return;
    this.buttonEnabled = enabled;
    this.buttonStream.next(enabled);
  }

  changeGoodAtStream(text: string): void {
    this.goodAtStream.next(text);
  }

  changeBodyPartStream(text: string): void {
    this.bodyPartStream.next(text);
  }

  changeCoachRoleStatus(): void {
    this.coachRoleStream.next(1);
  }
}
