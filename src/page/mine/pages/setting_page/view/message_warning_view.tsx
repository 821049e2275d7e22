/*
 * Draws a bottom sheet with checkable warning types and two number fields, and saves them
 * together. The typed texts live in this component's state while the ticks live in the bloc's
 * warningTypes, so validation and the saved draft read from both places. A tick goes through the
 * bloc and comes back as a stream event; typed text passes a format rule before it reaches state.
 * Saving validates first, then sends, and closes the sheet only when the answer counts as data.
 * Bad input, a refusal or a thrown error shows a toast and leaves the sheet open with its values.
 */
import { useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { ToastUtil } from '../../../../../common/util/toast_util';
import { wl } from '../../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import { DialogRouteContext } from '../../../../../ui/overlay/overlay_host';
import { closeBoostDialog, showSimpleLoading } from '../../../../../ui/widget/dialog/loading_dialogs';
import { dismissKeyboard } from '../../../../../ui/widget/dialog/show_dialogs';
import checkedBox from '../assets/check_box_selected.svg';
import uncheckedBox from '../assets/check_box_unselected.svg';
import closeIcon from '../assets/dialog_close.svg';
import warningIcon from '../assets/private_reservate_warring_icon.svg';
import type { SettingBloc } from '../../../../../domain/coach_settings/setting_bloc';
import {
  answerRefusalText,
  draftConfig,
  formatCountInput,
  formatPeriodInput,
  thrownRequestText,
  warningInputValid,
} from '../../../../../domain/coach_settings/setting_rules';
import type { MessageWarningTypeEntity } from '../../../../../domain/coach_settings/message_warning_type_entity';
import { outcomeOf } from '../../../../../common/net/page_request';
import { Radius, Space } from '../../../../../common/style/app_scale';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Icon } from '../../../../../ui/kit/icon';
import { ListRow } from '../../../../../ui/layout/list_row';
import { Gap } from '../../../../../ui/layout/gap';
import { Column } from '../../../../../ui/kit/column';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import './message_warning_view.css';

// The warning settings sheet: the types of abnormal operation to be warned about and the
// thresholds (operations within a period of days). It edits copies: only "保存" keeps them.

export const WARNING_SAVED = '消息预警设置完成';
export const WARNING_INVALID = '填写有误，请重新填写';
/**
 * Goes through wl like the other sizes here. The height is fixed, so an open keyboard moves the
 * whole sheet up instead of shrinking it.
 */
const SHEET_HEIGHT = 1000;

/**
 * `bottom` is left out on purpose of this table: the component adds it at render from the keyboard
 * inset, and the transition turns each change of it into a 100 ms slide. The safe-area inset is
 * added to the bottom padding so that the save button stays clear of the phone's home indicator.
 */
const styles = {
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: wl(SHEET_HEIGHT),
    background: StaticColor.colorWhite,
    borderRadius: `${wl(Radius.xl)} ${wl(Radius.xl)} 0 0`,
    padding: `${wl(Space.xl)} ${wl(Space._4xl)} calc(env(safe-area-inset-bottom) + ${wl(Space._4xl)})`,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    transition: 'bottom 100ms',
  },
} satisfies Record<string, CSSProperties>;

/** How far the on-screen keyboard covers the page from below, in CSS pixels. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // Without a window or a visualViewport the effect adds no listeners and the inset stays 0,
    // which leaves the sheet at the bottom edge.
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    // What is left of the layout height below the visible part: 800 high with 500 visible and no
    // offset gives 300, and the same with the visible part shifted down by 40 gives 260. The lower
    // bound of 0 matters because a negative `bottom` would push the sheet off the page.
    const update = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    viewport.addEventListener('resize', update);
    // The visible part can move without changing its size, which alters offsetTop but fires no
    // resize, so scroll is needed too.
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/**
 * A controlled field: it hands the raw text up and shows only what the owner gives back, so the
 * owner's format rule decides what stays. `decimal` merely picks the on-screen keyboard; pasted
 * text can still hold other characters.
 */
function NumberRow({
  label,
  unit,
  value,
  decimal,
  onChange,
}: {
  label: string;
  unit: string;
  value: string;
  decimal: boolean;
  onChange: (typed: string) => void;
}): ReactNode {
  return (
    <ListRow
      className="qor-message-warning-view-number-row"
      title={label}
      divider={false}
      trailing={
        <>
          <input
            aria-label={label}
            inputMode={decimal ? 'decimal' : 'numeric'}
            placeholder="请输入"
            value={value}
            onChange={(e) => onChange(e.target.value)}
            className="qor-message-warning-view-number-input"
          />
          <span className="qor-message-warning-view-unit">{unit}</span>
        </>
      }
    />
  );
}

/** A part's title with the red star of a part that must be filled. */
function RequiredTitle({ text }: { text: string }): ReactNode {
  return (
    <Row gap="_4xs" align="baseline">
      <Text role="heavy" size="lg" weight="medium">
        {text}
      </Text>
      <Text role="brand" size="lg" weight="medium">
        *
      </Text>
    </Row>
  );
}

/**
 * The builder ignores the stream's value and reads bloc.warningTypes afresh, so an event serves
 * only as a signal to redraw. Code that changes the ticks has to emit on warningTypesSubject for
 * the boxes to follow.
 */
function TypeChoices({ bloc }: { bloc: SettingBloc }): ReactNode {
  return (
    <StreamBuilder
      stream={bloc.warningTypesSubject}
      initialData={0}
      builder={() => (
        <div className="qor-message-warning-view-types" role="group" aria-label="异常操作类型">
          {bloc.warningTypes.map((type: MessageWarningTypeEntity, index) => (
            <TapTarget
              key={index}
              role="checkbox"
              aria-checked={type.checked === true}
              className="qor-row-inline"
              onTap={() => bloc.selectMsgWarningType(type)}
            >
              <Icon src={type.checked ? checkedBox : uncheckedBox} size={32} />
              <Gap width={Space.sm} />
              <Text size="md" color="colorTextHeavy">
                {type.title ?? ''}
              </Text>
            </TapTarget>
          ))}
        </div>
      )}
    />
  );
}

/** What the warnings are and when they come, on a pale box at the sheet's top. */
function WarningNote(): ReactNode {
  return (
    <Column gap="sm" pad="xl" radius="md" ground="brandWhisper">
      <Text as="div" role="secondary" size="xs" lineHeight={1.5} lines={2}>
        异常操作类型指教练可能进行的高频率异常行为，包括对课时卡、课程、电子卡、活动进行频繁增减、编辑、删除等。
      </Text>
      <Row align="start" gap="_2xs">
        <Column pad={{ top: '_4xs' }}>
          <Icon src={warningIcon} size={28} />
        </Column>
        <Text as="div" role="secondary" size="xs" lineHeight={1.5} lines={2}>
          保存设置后，教练在单位时间内进行的异常操作次数超过规定阈值时，将进行预警。
        </Text>
      </Row>
    </Column>
  );
}

/** The sheet, shown as a dialog page over the settings page; it rises with the keyboard. */
export function MessageWarningView({ bloc }: { bloc: SettingBloc }): ReactNode {
  const route = useContext(DialogRouteContext);
  // Inside a dialog route the sheet closes that very route; without one it falls back to the
  // shared dialog closer.
  const close = () => (route ? route.close() : closeBoostDialog());
  // The initial texts are read on the first render only. Later changes in the bloc do not
  // overwrite what is being typed, and edits stay here until they are saved.
  const [period, setPeriod] = useState(bloc.periodText);
  const [count, setCount] = useState(bloc.operateNumText);
  const keyboard = useKeyboardInset();
  // The choices start from the loaded ones each time the sheet opens, before its first paint.
  useState(() => bloc.reloadWarningList());

  const save = async () => {
    dismissKeyboard();
    // The draft is built on the loaded configuration, so with none loaded there is nothing to
    // save, and the user gets the same message as for invalid input.
    const loaded = bloc.alarmConfig;
    if (!loaded || !warningInputValid(bloc.warningTypes, period, count)) {
      void ToastUtil.showToast(WARNING_INVALID);
      return;
    }
    // Opened only after validation has passed, so the early return above has no overlay to close.
    const loading = showSimpleLoading('请求中');
    try {
      const answer = await bloc.saveAlarmConfigState(1, draftConfig(loaded, bloc.warningTypes, period, count));
      loading.close();
      // An answer that arrives can still be a refusal, so its kind is checked before the sheet
      // reports success and closes.
      if (outcomeOf(answer).kind === 'data') {
        void ToastUtil.showToast(WARNING_SAVED);
        close();
      } else {
        void ToastUtil.showToast(answerRefusalText(answer));
      }
    } catch (error) {
      // A throw from the request skips the close after the await, so the overlay has to be closed
      // here as well or it would stay over the sheet.
      loading.close();
      void ToastUtil.showToast(thrownRequestText(error));
    }
  };

  // Both number fields use the functional form of their setter, so the format rule receives the
  // latest stored text together with the newly typed one.
  return (
    <div
      role="dialog"
      aria-label="异常操作类型设置"
      data-testid="message-warning-sheet"
      style={{ ...styles.sheet, bottom: keyboard }}
    >
      <TapTarget aria-label="关闭" className="qor-message-warning-view-close" onTap={close}>
        <img alt="" src={closeIcon} className="qor-message-warning-view-image2" />
      </TapTarget>
      <Gap height={Space._2xs} />
      <WarningNote />
      <Gap height={Space._5xl} />
      <RequiredTitle text="异常操作类型设置" />
      <TypeChoices bloc={bloc} />
      <Gap height={Space._5xl} />
      <RequiredTitle text="异常操作频率设置" />
      <NumberRow
        label="时间周期"
        unit="天"
        value={period}
        decimal
        onChange={(typed) => setPeriod((old) => formatPeriodInput(old, typed))}
      />
      <NumberRow
        label="操作次数"
        unit="次"
        value={count}
        decimal={false}
        onChange={(typed) => setCount((old) => formatCountInput(old, typed))}
      />
      <button type="button" className="qor-message-warning-view-save" onClick={() => void save()}>
        保存
      </button>
    </div>
  );
}
