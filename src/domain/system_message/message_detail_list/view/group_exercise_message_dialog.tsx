import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import type { DialogRoute } from '../../../../ui/overlay/overlay_service';
import { PluginType } from '../../../../ui/util/plugin_type';
import { buildIcon } from '../../../../ui/util/view_util_pictures';
import { showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import type { MessageGroupExerciseActivityData } from '../../group_exercise/message_group_exercise_activity_entity';
import {
  dialogButtons,
  GroupExerciseKind,
  redWallDrawRoute,
  rewardTarget,
  type GroupExerciseKindValue,
} from '../../group_exercise/group_exercise_rules';
import { Row } from '../../../../ui/kit/row';
import { Text } from '../../../../ui/kit/text';
import './group_exercise_message_dialog.css';

export interface GroupExerciseMessageDialogProps {
  kind: GroupExerciseKindValue;
  /** The activity ("active_id") or the red-envelope wall ("red_envelope_wall_id") of the message, 0 without one. */
  id: number;
  title: string;
  content: string;
  time: string;
  activity: MessageGroupExerciseActivityData | null;
}

/** The dialog of a group-exercise or red-envelope message. */
export function GroupExerciseMessageDialog({
  route,
  ...props
}: GroupExerciseMessageDialogProps & { route: DialogRoute<void> }): ReactNode {
  const { text, twoButtons } = dialogButtons(props.kind);
  // The reward and the draw are the member's pages, declared without a table (the registry answers them with
  // its page-not-found page). The dialog is an overlay here, not a page: the pushed page takes its
  // place, and the message list stays below.
  const main = () => {
    route.close();
    if (props.kind === GroupExerciseKind.reward) {
      const target = rewardTarget(props.id, props.activity);
      void NavigatorUtils.push(null, target.route, { arguments: target.args });
    }
    if (props.kind === GroupExerciseKind.redWall)
      void NavigatorUtils.push(null, redWallDrawRoute, { arguments: { id: props.id } });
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
      className="qor-column qor-group-exercise-message-dialog-dialog"
    >
      {buildIcon(picture, { pluginType: PluginType.qorUiPlugin, width: 200, height: 200 })}
      <Text as="div" role="brand" size="_3xl" weight="semibold" align="center">
        {props.title}
      </Text>
      <div className="qor-column qor-group-exercise-message-dialog-box">
        <Text role="body" size="sm" lines={3}>
          {props.content}
        </Text>
        <Text role="hint" size="_2xs" align="right">
          {props.time}
        </Text>
      </div>
      <Row width="fill" gap="xl">
        {twoButtons && (
          <button
            type="button"
            className="qor-fill qor-group-exercise-message-dialog-cancel"
            onClick={() => route.close()}
          >
            取消
          </button>
        )}
        <button type="button" className="qor-fill qor-group-exercise-message-dialog-main" onClick={main}>
          {text}
        </button>
      </Row>
    </div>
  );
}

/** Shows the dialog; a tap beside it does not close it. */
export function showGroupExerciseMessageDialog(props: GroupExerciseMessageDialogProps): DialogRoute<void> {
  return showQORDialog<void>((route) => <GroupExerciseMessageDialog route={route} {...props} />);
}
