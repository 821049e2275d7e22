import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import type { DialogRoute } from '../../../../ui/overlay/overlay_service';
import { PluginType } from '../../../../ui/util/plugin_type';
import { buildIcon } from '../../../../ui/util/view_util_pictures';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import type { MessageGroupExerciseActivityData } from '../../group_exercise/message_group_exercise_activity_entity';
import {
  dialogButtons,
  GroupExerciseKind,
  RED_WALL_DRAW_ROUTE,
  rewardTarget,
  type GroupExerciseKindValue,
} from '../../group_exercise/group_exercise_rules';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

export interface GroupExerciseMessageDialogProps {
  kind: GroupExerciseKindValue;
  /** The activity ("active_id") or the red-envelope wall ("red_envelope_wall_id") of the message, 0 without one. */
  id: number;
  title: string;
  content: string;
  time: string;
  activity: MessageGroupExerciseActivityData | null;
}

const pill: CSSProperties = {
  flex: 1,
  height: wl(80),
  borderRadius: wl(Radius.round),
  fontSize: wl(FontSize.bodyLarge),
  cursor: 'pointer',
};

/** The dialog of a group-exercise or red-envelope message. */
export function GroupExerciseMessageDialog({
  route,
  ...props
}: GroupExerciseMessageDialogProps & { route: DialogRoute<void> }): ReactNode {
  const { text, twoButtons } = dialogButtons(props.kind);
  // The reward and the draw are the member's pages, pushed by name (the registry answers them with
  // its page-not-found page). The dialog is an overlay here, not a page: the pushed page takes its
  // place, and the message list stays below.
  const main = () => {
    route.close();
    if (props.kind === GroupExerciseKind.reward) {
      const target = rewardTarget(props.id, props.activity);
      void NavigatorUtils.push(null, target.name, { arguments: target.args });
    }
    if (props.kind === GroupExerciseKind.redWall)
      void NavigatorUtils.push(null, RED_WALL_DRAW_ROUTE, { arguments: { id: props.id } });
  };
  const picture =
    props.kind === GroupExerciseKind.failed
      ? 'assets/group_exercise/group_exercise_mascot_cry.svg'
      : 'assets/group_exercise/group_exercise_mascot.svg';
  return (
    <div
      role="dialog"
      aria-label={props.title}
      data-testid="group-exercise-dialog"
      data-kind={props.kind}
      style={styles.dialog}
    >
      {buildIcon(picture, { pluginType: PluginType.qorUiPlugin, width: 200, height: 200 })}
      <div style={styles.title}>{props.title}</div>
      <div style={styles.box}>
        <span style={styles.content}>{props.content}</span>
        <span style={styles.time}>{props.time}</span>
      </div>
      <div style={styles.buttons}>
        {twoButtons && (
          <button type="button" style={styles.cancel} onClick={() => route.close()}>
            取消
          </button>
        )}
        <button type="button" style={styles.main} onClick={main}>
          {text}
        </button>
      </div>
    </div>
  );
}

/** Shows the dialog; a tap beside it does not close it. */
export function showGroupExerciseMessageDialog(props: GroupExerciseMessageDialogProps): DialogRoute<void> {
  return showQORDialog<void>((route) => <GroupExerciseMessageDialog route={route} {...props} />);
}

const styles = {
  dialog: {
    width: wl(600),
    padding: `${wl(Space.wide)} ${wl(Space.large)} ${wl(Space.large)}`,
    boxSizing: 'border-box',
    borderRadius: wl(Radius.panel),
    background: StaticColor.colorWhite,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: wl(Space.page),
  },
  title: {
    fontSize: wl(FontSize.heading),
    fontWeight: FontWeight.semibold,
    color: StaticColor.brand,
    textAlign: 'center',
  },
  box: {
    alignSelf: 'stretch',
    padding: `${wl(Space.page)} ${wl(Space.roomy)}`,
    borderRadius: wl(Radius.card),
    background: StaticColor.boxGrey,
    display: 'flex',
    flexDirection: 'column',
    gap: wl(Space.medium),
  },
  content: {
    fontSize: wl(FontSize.note),
    color: StaticColor.textBody,
    display: '-webkit-box',
    WebkitLineClamp: 3,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  time: { alignSelf: 'flex-end', fontSize: wl(FontSize.caption), color: StaticColor.textHint },
  buttons: { alignSelf: 'stretch', display: 'flex', gap: wl(Space.page) },
  cancel: {
    ...pill,
    border: `1px solid ${StaticColor.outlineGrey}`,
    background: StaticColor.colorWhite,
    color: StaticColor.textSecondary,
  },
  main: {
    ...pill,
    border: 'none',
    background: `linear-gradient(to right, ${StaticColor.brand}, ${StaticColor.brandLight})`,
    color: StaticColor.colorWhite,
  },
} satisfies Record<string, CSSProperties>;
