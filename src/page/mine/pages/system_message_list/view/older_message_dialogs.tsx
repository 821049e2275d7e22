/*
 * Builds the two dialogs of the older message list on one shared message dialog: the answer dialog
 * for an assist request, and the general detail dialog. For an assist request, feedbackType drives
 * everything: the rules module turns it into texts, icon and btnType, and btnType selects the
 * button's look. The dialogs send nothing themselves; they close their route and report the choice
 * to the caller's callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../common/style/static_color';
import { wl } from '../../../../../ui/base/screen_units';
import type { DialogRoute } from '../../../../../ui/overlay/overlay_service';
import { PluginType } from '../../../../../ui/util/plugin_type';
import { CustomMessageDialog } from '../../../../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../../../../ui/widget/dialog/show_dialogs';
import { assistDialogButtons } from '../bloc/system_message_rules';
import { FontSize, Radius } from '../../../../../common/style/app_scale';
import { Row } from '../../../../../ui/kit/row';
import './older_message_dialogs.css';

/** The look of an answer button by the request's state. */
export function dialogBtnLook(btnType: number): CSSProperties {
  // In assistDialogButtons btnType always equals feedbackType, so 0 is a request still open, 1 and
  // 2 are answered ones and 3 is an expired one.
  if (btnType === 0)
    return {
      background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
      color: StaticColor.white,
    };
  if (btnType === 1)
    return {
      background: `linear-gradient(to right, ${StaticColor.brandUnclickable}, ${StaticColor.brandLightUnclickable})`,
      color: StaticColor.white,
    };
  if (btnType === 2)
    return {
      background: StaticColor.white,
      border: `1px solid ${StaticColor.outlineGrey}`,
      color: StaticColor.wrongText,
    };
  if (btnType === 3) return { background: StaticColor.frameGrey, color: StaticColor.textHint };
  // Reached for any state outside 0 to 3, where the button reads 确认 and has no tap handler.
  return { background: StaticColor.frameGrey, color: StaticColor.white };
}

/**
 * Used for the right button only. The look from dialogBtnLook is spread after it, so the outline
 * of state 2 replaces the border set to none here.
 */
const pill: CSSProperties = {
  height: wl(88),
  borderRadius: wl(Radius._6xl),
  border: 'none',
  fontSize: wl(FontSize.lg),
  cursor: 'pointer',
  transition: 'background 300ms',
};

export interface AssistDialogProps {
  feedbackType: number;
  title: string;
  content: string;
  time: string;
  /** Sends the answer: 1 the identity is right, 2 wrong. */
  onAnswer: (answer: 1 | 2) => void;
}

/** The answer dialog of a colleague's assist request; an answered or expired one shows its state only. */
export function AssistAuthMessageDialog({
  route,
  ...props
}: AssistDialogProps & { route: DialogRoute<void> }): ReactNode {
  const look = assistDialogButtons(props.feedbackType);
  const answer = (value: 1 | 2) => {
    // Both buttons answer through this function; in any state but 0 it returns before closing or
    // reporting anything.
    if (props.feedbackType !== 0) return;
    // Closing comes first because the list page's callback opens a loading dialog, which would
    // otherwise appear while this one is still up.
    route.close();
    props.onAnswer(value);
  };
  // State 0 has a left text, so two buttons show and the right one is 250 wide. Every other state
  // has an empty left text and shows one button of 440.
  return (
    <CustomMessageDialog
      title={props.title}
      titleColor={StaticColor.textHeavy}
      icon={look.icon}
      iconPackage={PluginType.qorUiPlugin}
      content={props.content}
      tips={props.time}
      showClose
      onClose={() => route.close()}
      bottomChild={
        <Row justify="center" gap="md" align="stretch" testId="assist-buttons">
          {look.leftText !== '' && (
            <button type="button" className="qor-older-message-dialogs-pill-variant" onClick={() => answer(2)}>
              {look.leftText}
            </button>
          )}
          <button
            type="button"
            data-btn-type={look.btnType}
            style={{ ...pill, width: wl(look.leftText === '' ? 440 : 250), ...dialogBtnLook(look.btnType) }}
            onClick={look.answerable ? () => answer(1) : undefined}
          >
            {look.rightText}
          </button>
        </Row>
      }
    />
  );
}

export function showAssistAuthMessageDialog(props: AssistDialogProps): DialogRoute<void> {
  // Dismissing the dialog by a tap beside it does not call onAnswer, so no answer is sent.
  return showQORDialog<void>((route) => <AssistAuthMessageDialog route={route} {...props} />, {
    barrierDismissible: true,
  });
}

export interface OlderDetailDialogProps {
  title: string;
  titleColor: string;
  icon: string;
  content: string;
  time: string;
  leftText?: string;
  rightText: string;
  /** The right button's own action; without one it closes the dialog. */
  onRight?: (route: DialogRoute<void>) => void;
}

/** A detail dialog of the older list; a tap beside it closes it. */
export function showOlderDetailDialog(props: OlderDetailDialogProps): DialogRoute<void> {
  // The route is handed to onRight so that the caller decides when to close; the close and left
  // buttons just close the dialog.
  return showQORDialog<void>(
    (route) => (
      <CustomMessageDialog
        title={props.title}
        titleColor={props.titleColor}
        icon={props.icon}
        iconPackage={PluginType.qorUiPlugin}
        content={props.content}
        tips={props.time}
        showClose
        onClose={() => route.close()}
        cancelText={props.leftText}
        onCancel={() => route.close()}
        sureText={props.rightText}
        onSure={props.onRight ? () => props.onRight?.(route) : () => route.close()}
      />
    ),
    { barrierDismissible: true },
  );
}
