/*
 * Loads, edits and saves a shop's free-training check-in rules. The answer to requestSettings
 * fills the distance field, the two switches and the WiFi rows, and submit gathers them again,
 * checks them and sends them. The values live in three places: the switches in the state, the
 * distance in a plain field beside its controller, and the WiFi rows inside the child list,
 * reached through a ref. Changes to the distance therefore need a forced redraw, while the
 * switches redraw through setState.
 */
import { createRef, type ReactNode } from 'react';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { qorLog } from '../../../../../common/util/log_util';
import { Util } from '../../../../../common/util/util';
import { BaseStateFull } from '../../../../../ui/base/base_state_full';
import { TextEditingController } from '../../../../../ui/controls/text_editing_controller';
import { ReserveSetBloc, type AskedRules } from '../bloc/reserve_set_bloc';
import {
  clockWays,
  distanceText,
  fieldNumber,
  freeTrainBody,
  freeTrainCheck,
  minDistanceOf,
  saveToast,
} from '../bloc/reserve_set_rules';
import type { FreeTrainSetEntity, FreeTrainSetEntityInfo, FreeTrainSetWifiInfo } from '../data/free_train_set_entity';
import { EditableWifiListView } from './editable_wifi_list_view';
import { SwitchWidget } from './reserve_set_mixin';
import { Text } from '../../../../../ui/kit/text';
import { Row } from '../../../../../ui/kit/row';
import { Gap } from '../../../../../ui/layout/gap';
import { Space } from '../../../../../common/style/app_scale';
import './reserve_set_mixin.css';
import './reserve_set_free_train_view.css';

interface State {
  distanceOn: boolean;
  wifiOn: boolean;
  /**
   * Null until an answer with data arrives; the hints then use their fallback distances.
   */
  setting: FreeTrainSetEntityInfo | null;
  /**
   * Null makes the child list start with one blank row.
   */
  rows: FreeTrainSetWifiInfo[] | null;
}

interface Props {
  /** The setting asked for by the page as it started (the page releases its bloc); else the tab asks once drawn. */
  asked?: AskedRules<FreeTrainSetEntity | null>;
}

/**
 * The tab "自由训练": members check in within a distance of the shop ("定位打卡") or on one of its
 * WiFi networks ("连接WiFi打卡").
 */
export class ReserveSetFreeTrainView extends BaseStateFull<Props, State> {
  /**
   * Field initialisers run after the base constructor has set props, so the handed-over bloc can
   * be read here.
   */
  readonly bloc = this.props.asked?.bloc ?? new ReserveSetBloc();
  readonly distanceController = new TextEditingController();
  readonly wifiList = createRef<EditableWifiListView>();
  /** The distance in metres; the input starts empty. */
  distance = 7;

  constructor(props: Props) {
    super(props);
    this.state = { distanceOn: true, wifiOn: false, setting: null, rows: null };
  }

  override initState(): void {
    super.initState();
    // Only a bloc created by this tab is registered on its own list; a handed-over one belongs to
    // the page.
    if (this.props.asked === undefined) this.blocList.push(this.bloc);
    void this.requestSettings();
  }

  async requestSettings(): Promise<void> {
    try {
      // Waits for the request the page has already started, if there is one, so the setting is not
      // asked for twice.
      const answer = await (this.props.asked?.answer ?? this.bloc.getFreeTrainSet(CoachStaticData.currentShopId));
      const setting = answer?.data ?? null;
      const rows = setting ? setting.wifiList : null;
      // An answer without data gives the distance 0 and the text "0". All of this comes after the
      // await, so a failed request leaves the field and the switches as they were.
      this.distance = setting?.locateRange ?? 0;
      this.distanceController.text = String(this.distance);
      const ways = clockWays(setting?.clockType);
      // An answer without a WiFi list keeps the rows already held. A new array reaches the child
      // as a changed property, and the child then refills its inputs.
      this.setState((s) => ({ setting, rows: rows ?? s.rows, distanceOn: ways.distance, wifiOn: ways.wifi }));
    } catch (error) {
      qorLog(`free-training setting not loaded: ${String(error)}`);
    }
  }

  submit(): void {
    const { distanceOn, wifiOn, setting } = this.state;
    // The rows are read from the child because it owns them while they are edited, including the
    // blank row it makes itself, which this tab's state does not know. Without a mounted child the
    // form has no rows.
    const form = {
      distanceOn,
      wifiOn,
      distance: this.distance,
      minDistance: minDistanceOf(setting?.minDistance),
      rows: this.wifiList.current?.rows ?? [],
    };
    // A non-null result is the message to show, and nothing is sent; null means the form may be
    // saved.
    const failed = freeTrainCheck(form);
    if (failed !== null) {
      Util.showToast(failed);
      return;
    }
    const body = freeTrainBody(form, CoachStaticData.currentShopId);
    void this.bloc.saveFreeTrain(body.clockType, body.locateRange, body.shopInfoId, body.wifi).then((outcome) => {
      // Nothing is told of a save dropped with its page, or that failed outright (the request layer told that).
      if (outcome.kind === 'dropped' || (outcome.kind === 'failed' && outcome.failure.cause !== undefined)) return;
      // A failure without a cause reaches this point too and is passed on as null, like a missing
      // answer.
      Util.showToast(saveToast(outcome.kind === 'data' ? outcome.answer : null));
    });
  }

  /**
   * The second line is left out when its text is empty.
   */
  private tipBox(first: string, second: string): ReactNode {
    return (
      <div className="qor-free-train-tip">
        <div>{first}</div>
        {!Util.isEmpty(second) && <div>{second}</div>}
      </div>
    );
  }

  override initChild(): ReactNode {
    const { distanceOn, wifiOn, setting, rows } = this.state;
    // The same function supplies the minimum to the check in submit, so the hint names the limit
    // that is handed to the check. Both input blocks stay mounted whatever the switches say, so
    // the ref stays set and typed values survive turning a way off.
    const min = minDistanceOf(setting?.minDistance);
    return (
      <div className="qor-reserve-set-tab">
        <Gap height={Space.lg} />
        <Row justify="between">
          <Text role="heavy" size="lg" weight="medium">
            定位打卡
          </Text>
          <SwitchWidget
            label="定位打卡"
            value={distanceOn}
            onChanged={() => this.setState({ distanceOn: !distanceOn })}
          />
        </Row>
        <div className="qor-row qor-free-train-way qor-free-train-distance" aria-disabled={!distanceOn}>
          <span>学员距离门店</span>
          <input
            aria-label="打卡距离"
            inputMode="numeric"
            value={this.distanceController.text}
            onChange={(e) => {
              const kept = distanceText(e.target.value);
              this.distanceController.text = kept;
              // The number submit sends and the text shown must change together. Neither is part
              // of the state, so without the forced redraw the controlled input would keep its old
              // text.
              this.distance = fieldNumber(kept);
              this.forceUpdate();
            }}
            className="qor-free-train-input"
          />
          <span>米范围内可以打卡</span>
        </div>
        {this.tipBox(
          `1.建议设置${setting?.adviseMinDistance ?? 100}米到${setting?.adviseMaxDistance ?? 200}米`,
          `2.最小设置${min}米，范围过小可能导致学员打卡失败`,
        )}
        <div className="qor-reserve-set-divider" />
        <Gap height={Space.lg} />
        <Row justify="between">
          <Text role="heavy" size="lg" weight="medium">
            连接WiFi打卡
          </Text>
          <SwitchWidget label="连接WiFi打卡" value={wifiOn} onChanged={() => this.setState({ wifiOn: !wifiOn })} />
        </Row>
        <div className="qor-free-train-way" aria-disabled={!wifiOn}>
          <Gap height={Space.lg} />
          <Text as="div" role="heavy" size="md">
            学员可以连接如下WiFi打卡：
          </Text>
          <EditableWifiListView ref={this.wifiList} list={rows} />
        </div>
        <div className="qor-reserve-set-divider" />
        {this.tipBox('使用规则：', '1.至少开启一种打卡方式；\n2.两种打卡方式都开启时，满足任意条件均可打卡。')}
      </div>
    );
  }
}
