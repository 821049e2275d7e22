import { BaseBloc } from '../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { Util } from '../../../../common/util/util';
import type { CoachManageDetailEntity, CoachManageDetailInfo } from '../../data/coach_manage_detail_entity';
import { DictionaryListInfo } from '../../../../domain/dictionary/dictionary_list_entity';
import type { ShopInfo } from '../../../../domain/skill_labels/shop_entity';
import { SkillLabelEndpoints } from '../../../../domain/skill_labels/endpoints';
import type { GetCoachByTelData } from '../../data/get_coach_by_tel_entity';
import { submitEnabled } from './add_coach_rules';
import { answerOf, outcomeOf } from '../../../../common/net/page_request';
import { AddCoachEndpoints } from '../../endpoints';
import { DictionaryEndpoints } from '../../../../domain/dictionary/endpoints';

// The staff editor's state and requests: sex, type, roles, ranges, the chosen labels and body parts
// with their dictionaries, the submit button, the staff record and the phone lookups, and the save.
// The answers are read whatever their code; a request dropped with the page gives none.

/** The paths of the editor's endpoints (the pages' tests answer them). */
export const AddCoachPaths = {
  specialities: SkillLabelEndpoints.memberAttr.path,
  dictionary: DictionaryEndpoints.list.path,
  detail: AddCoachEndpoints.detail.path,
  detailByTel: AddCoachEndpoints.detailByTel.path,
  byTel: AddCoachEndpoints.byTel.path,
  save: AddCoachEndpoints.save.path,
} as const;

/** The dictionary types: the speciality labels and the body parts. */
export const SPECIALITIES = 7;
export const BODY_PARTS = 6;

/** A speciality label of the shop as an entry of the editor's choosers: its id and name. */
function labelEntry(label: ShopInfo): DictionaryListInfo {
  const entry = new DictionaryListInfo();
  entry.id = label.id;
  entry.name = label.name;
  return entry;
}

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

  private readonly record = this.query<CoachManageDetailInfo>();
  private readonly byTel = this.query<CoachManageDetailInfo>();
  private readonly lookUp = this.query<GetCoachByTelData>();
  private readonly saving = this.query<CoachManageDetailInfo>();

  /** Loads a dictionary; an answer without data leaves it as it was. A transport failure rejects. */
  async getDicLabels(type: number): Promise<DictionaryListInfo[]> {
    const list =
      type === SPECIALITIES
        ? answerOf(
            await this.ask(SkillLabelEndpoints.memberAttr, {
              params: { shopId: CoachStaticData.currentShopId, merchantId: CoachStaticData.merchantId },
              unchecked: true,
            }),
          )?.data?.map(labelEntry)
        : answerOf(await this.ask(DictionaryEndpoints.list, { params: { typeId: type }, unchecked: true }))?.data;
    if (list) {
      if (type === SPECIALITIES) this.specialities = list;
      else if (type === BODY_PARTS) this.parts = list;
    }
    return list ?? [];
  }

  async getDetailRequest(shopId: number, coachId: number, account: string): Promise<CoachManageDetailInfo | null> {
    const outcome = await this.record.ask(AddCoachEndpoints.detail, {
      params: { shopId, coachId, account },
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.data : null;
  }

  /** The staff record of a typed phone; a newer phone overtakes an older one. */
  async getCoachDetailByTel(tel: string): Promise<CoachManageDetailEntity | null> {
    const outcome = await this.byTel.ask(AddCoachEndpoints.detailByTel, {
      params: { tel, shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    return outcome.kind === 'data' ? outcome.answer : null;
  }

  /** The record of the phone in this shop; a refusal shows its message, a transport failure nothing. */
  async coachGetByTel(tel: string): Promise<GetCoachByTelData | null> {
    const asked = await this.lookUp.ask(AddCoachEndpoints.byTel, {
      params: { shopId: CoachStaticData.currentShopId, tel },
      unchecked: true,
    });
    if (asked.kind === 'dropped' || (asked.kind === 'failed' && asked.failure.cause !== undefined)) return null;
    const answer = asked.kind === 'data' ? asked.answer : null;
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data') return outcome.answer.data;
    failed(answer?.msg);
    return null;
  }

  /** True when saved; a refusal shows its message, a transport failure nothing. */
  async submitFormDataRequest(body: Record<string, unknown>): Promise<boolean> {
    const asked = await this.saving.ask(AddCoachEndpoints.save, { params: body, unchecked: true });
    if (asked.kind === 'dropped' || (asked.kind === 'failed' && asked.failure.cause !== undefined)) return false;
    const answer = asked.kind === 'data' ? asked.answer : null;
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
