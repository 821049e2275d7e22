import { BaseBloc } from '../../common/bloc/base_bloc';
import type { JavaEntity, ResCodeEntity } from '../../common/entity/base_entity';
import type { Endpoint } from '../../common/net/endpoint';
import type { RequestParams } from '../../common/net/base_model';
import { DeviceUtil } from '../../common/util/device_util';
import { Util } from '../../common/util/util';
import { QorTextToSpeech } from '../../host/sdk/text_to_speech';
import { requestErrorText } from './request_error';
import type { AlarmConfigEntity, AlarmConfigEntityInfo } from './alarm_config_entity_entity';
import { MessageWarningTypeEntity } from './message_warning_type_entity';
import type { SettingsSwitchEntity } from './settings_switch_entity';
import type { ShowDevListEntity, ShowDevListInfo } from './show_dev_list_entity';
import type { LabelEntity } from './show_label_entity';
import { SettingModel } from './setting_model';
import { alarmSaveBody, operateNumTextOf, periodTextOf, warningTypesOf } from './setting_rules';
import { answerOf, appLifetime, ask, outcomeOf, type Envelope, type PageQuery } from '../../common/net/page_request';
import { SettingEndpoints } from './endpoints';

export const CHECK_REAL_NAME_AUTH_PATH = SettingEndpoints.checkRealNameAuth.path;

export const SettingPaths = {
  showLabelConfig: SettingEndpoints.showLabelConfig.path,
  checkRealNameAuth: CHECK_REAL_NAME_AUTH_PATH,
  voiceState: SettingEndpoints.voiceState.path,
  saveVoiceState: SettingEndpoints.saveVoiceState.path,
  alarmConfig: SettingEndpoints.alarmConfig.path,
  saveAlarmConfig: SettingEndpoints.saveAlarmConfig.path,
  devList: SettingEndpoints.devList.path,
} as const;

/**
 * The settings page's logic: the version, the certification label, the real-name check, the
 * check-in voice broadcast, the abnormal-operation warnings, the developer list and the logout.
 * Other pages make one for a single operation (the workbench reads the voice broadcast state at
 * its start, the certification pages and the account security page run the real-name check).
 * Every stream closes when the bloc is destroyed, and the loads end with it (a newer load of the
 * same kind overtakes an older one); the two saves the coach caused are sent to their end. The two
 * flags are the process's and outlive the bloc (a logout keeps them too).
 */
export class SettingBloc extends BaseBloc {
  /** Whether member check-ins are spoken; false until an answer set it. */
  static voiceBroadcastOn = false;
  /** Whether the abnormal-operation warnings are on; false until an answer set it. */
  static alarmSwitchOn = false;

  versionText = 'V0.0.1';
  readonly settingModel = new SettingModel();
  private readonly labelQuery = this.query<unknown>();
  private readonly realNameQuery = this.query<unknown>();
  private readonly voiceQuery = this.query<unknown>();
  private readonly alarmQuery = this.query<unknown>();
  private readonly devListQuery = this.query<unknown>();
  readonly versionSubject = this.pageData<string>();
  devList: ShowDevListInfo[] = [];
  readonly devListSubject = this.pageData<ShowDevListInfo[]>();
  labelEntity: LabelEntity | null = null;
  readonly labelSubject = this.pageData<LabelEntity | null>();
  readonly voiceSubject = this.pageData<boolean>();
  /** 1 each time the sheet's type choices changed. */
  readonly warningTypesSubject = this.pageData<number>();
  readonly alarmSwitchSubject = this.pageData<boolean>();
  /** The last loaded warning configuration; what turning the warnings off sends. */
  alarmConfig: AlarmConfigEntityInfo | null = null;
  /** The sheet's working copy of the type choices. */
  warningTypes: MessageWarningTypeEntity[] = [];
  /** The type choices of the last loaded configuration. */
  loadedWarningTypes: MessageWarningTypeEntity[] = [];
  operateNumText = '';
  periodText = '';

  constructor() {
    super();
    this.models.push(this.settingModel);
  }

  /**
   * A load of `query`: its answer whatever the code; null when it was dropped. What the client
   * threw when no answer came is thrown again.
   */
  private async load<E extends Envelope<unknown>>(
    query: PageQuery<unknown>,
    to: Endpoint<E>,
    params: RequestParams = {},
  ): Promise<E | null> {
    return answerOf(await query.ask(to, { params, unchecked: true }));
  }

  /** A save the coach caused, sent to its end even when the page closes meanwhile: its answer whatever the code. */
  private async save<E extends Envelope<unknown>>(to: Endpoint<E>, params: RequestParams): Promise<E | null> {
    return answerOf(await ask(to, { params, unchecked: true }, { signal: appLifetime }));
  }

  /** "V" and the installed package's version name. */
  async getVersions(): Promise<void> {
    const info = await DeviceUtil.getPackageInfo();
    this.versionText = `V${info.versionName}`;
    this.versionSubject.next(this.versionText);
  }

  /** The certification label's name; an answer without `data` keeps the one held. */
  async getShowLabelConfig(): Promise<LabelEntity | null> {
    const answer = await this.load(this.labelQuery, SettingEndpoints.showLabelConfig).catch(() => null);
    if (answer?.data) {
      this.labelEntity = answer.data;
      this.labelSubject.next(this.labelEntity);
    }
    return this.labelEntity;
  }

  /**
   * Whether the signed-in coach passed the real-name authentication: the answer's `data`, false
   * without an answer or `data`. A request that fails shows its message and completes with null,
   * closing nothing: the caller closes its own loading dialog.
   */
  async checkRealNameAuth(): Promise<boolean | null> {
    try {
      const outcome = await this.realNameQuery.ask(SettingEndpoints.checkRealNameAuth, { unchecked: true });
      if (outcome.kind === 'dropped') return null;
      return answerOf(outcome)?.data === true;
    } catch (error) {
      Util.showToast(requestErrorText(error));
      return null;
    }
  }

  /** Ends the session on the server; `onQuit` runs when it answers `resCode` 1 (a failed request does). */
  async logOut(onQuit: () => Promise<void> | void): Promise<boolean> {
    const answer: ResCodeEntity = await this.settingModel.userLogout();
    if (answer.data?.resCode !== 1) return false;
    await onQuit();
    return true;
  }

  // ---- check-in voice broadcast ----

  /** Reads the account's voice broadcast switch ("voiceSwitch" 1 is on, anything else off). */
  async getVoiceBroadcastState(): Promise<SettingsSwitchEntity | null> {
    const answer = await this.load(this.voiceQuery, SettingEndpoints.voiceState).catch(() => null);
    if (answer?.data) this.setVoice(answer.data.voiceSwitch === 1);
    return answer;
  }

  /** Saves the switch; the flag follows only an answer with code 200. */
  async saveVoiceBroadcastState(on: boolean): Promise<JavaEntity | null> {
    const answer = await this.save(SettingEndpoints.saveVoiceState, { voiceSwitch: on ? 1 : 0 });
    if (outcomeOf(answer).kind === 'data') this.setVoice(on);
    return answer;
  }

  private setVoice(on: boolean): void {
    SettingBloc.voiceBroadcastOn = on;
    this.voiceSubject.next(on);
  }

  /** Speaks the text with a new engine at the normal rate and full volume; failures are not reported. */
  static playVoice(text: string): void {
    void QorTextToSpeech.speak({ text, rate: 1.0, volume: 1.0 }).catch(() => undefined);
  }

  // ---- abnormal-operation warnings ----

  /**
   * Loads the shop's warning configuration. Only an answer with code 200 and `data` changes
   * anything: the flag, the configuration, its type choices and (for positive values) the threshold
   * texts. A failed request completes with null.
   */
  async getAlarmConfigState(): Promise<AlarmConfigEntity | null> {
    const answer = await this.load(this.alarmQuery, SettingEndpoints.alarmConfig).catch(() => null);
    const outcome = outcomeOf(answer);
    const config = outcome.kind === 'data' ? outcome.answer.data : null;
    if (!config) return answer;
    SettingBloc.alarmSwitchOn = config.switchStatus === 1;
    this.alarmSwitchSubject.next(SettingBloc.alarmSwitchOn);
    this.alarmConfig = config;
    this.loadedWarningTypes = warningTypesOf(config);
    this.operateNumText = operateNumTextOf(config.operateNum) ?? this.operateNumText;
    this.periodText = periodTextOf(config.period) ?? this.periodText;
    return answer;
  }

  /**
   * Saves the warnings with the status (1 on, 0 off) and the configuration (the loaded one unless
   * the sheet gives its draft). On code 200 the flag follows and the configuration is loaded again.
   * A request that fails outright rejects: the caller says so.
   */
  async saveAlarmConfigState(status: 0 | 1, config = this.alarmConfig): Promise<JavaEntity | null> {
    const answer = await this.save(SettingEndpoints.saveAlarmConfig, alarmSaveBody(status, config));
    if (answer?.code !== 200) return answer;
    SettingBloc.alarmSwitchOn = status === 1;
    this.alarmSwitchSubject.next(SettingBloc.alarmSwitchOn);
    await this.getAlarmConfigState();
    return answer;
  }

  /** The sheet starts from copies of the loaded choices: what it changes is only kept by a save. */
  reloadWarningList(): void {
    this.warningTypes = this.loadedWarningTypes.map((t) =>
      MessageWarningTypeEntity.of(t.title ?? '', t.checked === true),
    );
    this.warningTypesSubject.next(1);
  }

  /** Checks or unchecks one of the sheet's choices. */
  selectMsgWarningType(entry: MessageWarningTypeEntity): void {
    entry.checked = entry.checked !== true;
    this.warningTypesSubject.next(1);
  }

  // ---- developer list ----

  /** The developer list's rows, in the server's order; an answer without a list keeps the rows held. */
  async settingDevList(): Promise<ShowDevListEntity | null> {
    const answer = await this.load(this.devListQuery, SettingEndpoints.devList, {
      type: 1,
    }).catch(() => null);
    if (answer?.data) {
      this.devList = answer.data;
      this.devListSubject.next(this.devList);
    }
    return answer;
  }
}
