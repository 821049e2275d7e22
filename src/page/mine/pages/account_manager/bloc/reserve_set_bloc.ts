import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { TypeToken } from '../../../../../common/json/type_token';
import { BaseModel } from '../../../../../common/net/base_model';
import { FreeTrainSetEntity } from '../data/free_train_set_entity';
import { PrivateReservateSetEntity, type PrivateReservateSetInfo } from '../data/private_reservate_set_entity';
import { ReserveSetEntity } from '../data/reserve_set_entity';
import { SetReserveResultEntity } from '../../../../../domain/reserve_settings/set_reserve_result_entity';
import { outcomeOf } from '../../../../../common/net/page_request';

const FS = '/javaapi/fitness-service';
export const ReserveSetPaths = {
  getGroupSet: `${FS}/groupset/getGroupSet`,
  saveGroupSet: `${FS}/groupset/saveGroupSet/V2`,
  privateSet: `${FS}/privateset/privateSet`,
  savePrivateSet: `${FS}/privateset/savePrivateSet/V2`,
  freeTrainSelect: `${FS}/freeTrainSetting/select`,
  freeTrainSave: `${FS}/freeTrainSetting/save`,
} as const;

/** A tab's rules asked for before the tab is drawn: the bloc that asked, and the answer to come. */
export interface AskedRules<T> {
  readonly bloc: ReserveSetBloc;
  readonly answer: Promise<T>;
}

/** A switch as the rules send it: only 1 is on. */
const isOn = (value: number | null | undefined) => value === 1;

/**
 * The logic of the reservation settings page and of each of its tabs: the page's instance tracks
 * the current tab, a tab's instance holds that tab's rules, loads them and saves them.
 */
export class ReserveSetBloc extends BaseBloc {
  currTabIndex = 0;
  readonly tabIndexStream = this.pageData(0);

  endAllowStatus = true;
  setReserve = 0;
  readonly endAllowStatusStream = this.pageData(true);

  privateAppointmentMode = false;
  privateAutoVerificationTimeCard = true;
  privateAutoVerificationTimeAndNumberCard = true;
  readonly privateStream = this.pageData<number>(0);

  groupAppointmentMode = false;
  groupAutoVerificationTimeCard = true;
  groupAutoVerificationTimeAndNumberCard = true;
  groupSetDay = 7;
  groupSetReturn = 30;
  groupSetClose = 30;
  readonly groupStream = this.pageData<number>(0);

  miniAppointmentMode = false;
  miniAutoVerificationTimeCard = true;
  miniAutoVerificationTimeAndNumberCard = true;
  miniSetDay = 7;
  miniSetReturn = 30;
  miniSetClose = 30;
  readonly miniStream = this.pageData<number>(0);

  private request<T>(token: TypeToken<T>, path: string, params: Record<string, unknown>, isGet: boolean) {
    const model = new BaseModel();
    this.models.push(model);
    return model.requestDataByT(token, path, { params, isGet });
  }

  /**
   * Asks for a tab's rules with a bloc of their own. A failure is left to the tab that takes the
   * answer (it is marked as handled here, so one that comes before the tab is drawn is not reported).
   */
  static ask<T>(load: (bloc: ReserveSetBloc) => Promise<T>): AskedRules<T> {
    const bloc = new ReserveSetBloc();
    const answer = load(bloc);
    answer.catch(() => undefined);
    return { bloc, answer };
  }

  setCurrTabIndex(index: number): void {
    this.currTabIndex = index;
    this.tabIndexStream.next(index);
  }

  /** Loads the group (type 1) or small-group (type 2) rules; an answer without `data` changes nothing. */
  async getGroupSet(shopId: number, type: number): Promise<ReserveSetEntity | null> {
    const answer = await this.request(ReserveSetEntity, ReserveSetPaths.getGroupSet, { shopId, type }, true);
    const data = answer?.data;
    if (!data) return answer;
    const values = {
      appointmentMode: isOn(data.model),
      timeCard: isOn(data.autoWriteoff),
      countCard: isOn(data.limitNumAutoWriteoff),
      setDay: data.setDay ?? 7,
      setReturn: data.setReturn ?? 30,
      setClose: data.setClose ?? 30,
    };
    if (type === 2) {
      this.miniAppointmentMode = values.appointmentMode;
      this.miniAutoVerificationTimeCard = values.timeCard;
      this.miniAutoVerificationTimeAndNumberCard = values.countCard;
      this.miniSetDay = values.setDay;
      this.miniSetReturn = values.setReturn;
      this.miniSetClose = values.setClose;
    } else {
      this.groupAppointmentMode = values.appointmentMode;
      this.groupAutoVerificationTimeCard = values.timeCard;
      this.groupAutoVerificationTimeAndNumberCard = values.countCard;
      this.groupSetDay = values.setDay;
      this.groupSetReturn = values.setReturn;
      this.groupSetClose = values.setClose;
    }
    this.endAllowStatus = data.timeType === 0;
    this.setReserve = data.setReserve ?? 0;
    this.endAllowStatusStream.next(this.endAllowStatus);
    (type === 2 ? this.miniStream : this.groupStream).next(1);
    return answer;
  }

  /** Loads the private switches on code 200 with `data`; the `data` whatever the code, null without an answer. */
  async privateSet(shopId: number): Promise<PrivateReservateSetInfo | null> {
    const answer = await this.request(PrivateReservateSetEntity, ReserveSetPaths.privateSet, { shopId }, true);
    const data = answer?.data ?? null;
    if (outcomeOf(answer).kind === 'data' && data) {
      this.privateAppointmentMode = isOn(data.modal);
      this.privateAutoVerificationTimeCard = isOn(data.limitTimeAutoWriteoff);
      this.privateAutoVerificationTimeAndNumberCard = isOn(data.limitNumAutoWriteoff);
      this.privateStream.next(1);
    }
    return data;
  }

  saveGroupSet(body: Record<string, number>): Promise<BoolDataEntity | null> {
    return this.request(BoolDataEntity, ReserveSetPaths.saveGroupSet, body, false);
  }

  savePrivateSet(query: Record<string, number>): Promise<BoolDataEntity | null> {
    return this.request(BoolDataEntity, ReserveSetPaths.savePrivateSet, query, true);
  }

  getFreeTrainSet(shopId: number): Promise<FreeTrainSetEntity | null> {
    return this.request(FreeTrainSetEntity, ReserveSetPaths.freeTrainSelect, { shopId }, true);
  }

  saveFreeTrain(
    clockType: number,
    locateRange: number | null,
    shopInfoId: number,
    wifi: string | null,
  ): Promise<SetReserveResultEntity | null> {
    return this.request(
      SetReserveResultEntity,
      ReserveSetPaths.freeTrainSave,
      { clockType, shopInfoId, locateRange, wifi },
      false,
    );
  }

  changeGroupAppointmentMode(value: boolean): void {
    this.groupAppointmentMode = value;
    this.groupStream.next(1);
  }

  changeGroupAutoVerificationTimeCard(value: boolean): void {
    this.groupAutoVerificationTimeCard = value;
    this.groupStream.next(1);
  }

  changeGroupAutoVerificationTimeAndNumberCard(value: boolean): void {
    this.groupAutoVerificationTimeAndNumberCard = value;
    this.groupStream.next(1);
  }

  changeMiniAppointmentMode(value: boolean): void {
    this.miniAppointmentMode = value;
    this.miniStream.next(1);
  }

  changeMiniAutoVerificationTimeCard(value: boolean): void {
    this.miniAutoVerificationTimeCard = value;
    this.miniStream.next(1);
  }

  changeMiniAutoVerificationTimeAndNumberCard(value: boolean): void {
    this.miniAutoVerificationTimeAndNumberCard = value;
    this.miniStream.next(1);
  }

  changePrivateAppointmentMode(value: boolean): void {
    this.privateAppointmentMode = value;
    this.privateStream.next(1);
  }

  changePrivateAutoVerificationTimeCard(value: boolean): void {
    this.privateAutoVerificationTimeCard = value;
    this.privateStream.next(1);
  }

  changePrivateAutoVerificationTimeAndNumberCard(value: boolean): void {
    this.privateAutoVerificationTimeAndNumberCard = value;
    this.privateStream.next(1);
  }

  changeAppointmentStatus(value: boolean): void {
    this.endAllowStatus = value;
    this.endAllowStatusStream.next(value);
  }
}
