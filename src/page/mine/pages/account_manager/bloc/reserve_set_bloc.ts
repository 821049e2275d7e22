import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import type { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { FreeTrainSetEntity } from '../data/free_train_set_entity';
import type { PrivateReservateSetInfo } from '../data/private_reservate_set_entity';
import type { ReserveSetEntity } from '../data/reserve_set_entity';
import type { SetReserveResultEntity } from '../../../../../domain/reserve_settings/set_reserve_result_entity';
import { answerOf, outcomeOf, type Outcome } from '../../../../../common/net/page_request';
import { ReserveSetEndpoints } from '../endpoints';

/** The paths of the booking rules' endpoints (the pages' tests answer them). */
export const ReserveSetPaths = {
  getGroupSet: ReserveSetEndpoints.getGroupSet.path,
  saveGroupSet: ReserveSetEndpoints.saveGroupSet.path,
  privateSet: ReserveSetEndpoints.privateSet.path,
  savePrivateSet: ReserveSetEndpoints.savePrivateSet.path,
  freeTrainSelect: ReserveSetEndpoints.freeTrainSelect.path,
  freeTrainSave: ReserveSetEndpoints.freeTrainSave.path,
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

  // A tab's rules and their save, read whatever the code: a load that failed outright rejects, one
  // dropped with its page gives null.
  private readonly rules = this.query<unknown>();
  private readonly saving = this.query<unknown>();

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
    const answer = answerOf(
      await this.rules.ask(ReserveSetEndpoints.getGroupSet, { params: { shopId, type }, unchecked: true }),
    );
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
    const answer = answerOf(
      await this.rules.ask(ReserveSetEndpoints.privateSet, { params: { shopId }, unchecked: true }),
    );
    const data = answer?.data ?? null;
    if (outcomeOf(answer).kind === 'data' && data) {
      this.privateAppointmentMode = isOn(data.modal);
      this.privateAutoVerificationTimeCard = isOn(data.limitTimeAutoWriteoff);
      this.privateAutoVerificationTimeAndNumberCard = isOn(data.limitNumAutoWriteoff);
      this.privateStream.next(1);
    }
    return data;
  }

  saveGroupSet(body: Record<string, number>): Promise<Outcome<unknown, BoolDataEntity>> {
    return this.saving.ask(ReserveSetEndpoints.saveGroupSet, { params: body, unchecked: true });
  }

  savePrivateSet(query: Record<string, number>): Promise<Outcome<unknown, BoolDataEntity>> {
    return this.saving.ask(ReserveSetEndpoints.savePrivateSet, { params: query, unchecked: true });
  }

  async getFreeTrainSet(shopId: number): Promise<FreeTrainSetEntity | null> {
    return answerOf(await this.rules.ask(ReserveSetEndpoints.freeTrainSelect, { params: { shopId }, unchecked: true }));
  }

  saveFreeTrain(
    clockType: number,
    locateRange: number | null,
    shopInfoId: number,
    wifi: string | null,
  ): Promise<Outcome<unknown, SetReserveResultEntity>> {
    return this.saving.ask(ReserveSetEndpoints.freeTrainSave, {
      params: { clockType, shopInfoId, locateRange, wifi },
      unchecked: true,
    });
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
