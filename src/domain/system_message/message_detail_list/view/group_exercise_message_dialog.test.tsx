/*
 * Renders the dialog on its own, clicks its main button and compares the navigation calls with
 * what the table row expects. The route is a stub and the navigator a spy, so no overlay or page
 * opens. Kind and id go in as props, while the reward id arrives through the parsed activity.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../../common/router';
import type { DialogRoute } from '../../../../ui/overlay/overlay_service';
import { GroupExerciseKind, type GroupExerciseKindValue } from '../../group_exercise/group_exercise_rules';
import { MessageGroupExerciseActivityData } from '../../group_exercise/message_group_exercise_activity_entity';
import { GroupExerciseMessageDialog } from './group_exercise_message_dialog';

// The main button of the group-exercise and red-envelope dialogs: it closes the dialog and pushes the
// member's page of the reward claim, the reward record or the draw, by name and with its arguments.

afterEach(() => {
  cleanup();
  // Puts the real push back, so each row counts only its own calls.
  vi.restoreAllMocks();
});

describe('the main button', () => {
  const claim = 'page/group_exercise/group_exercise_activity/page/group_exercise_recive_reward_page';
  const record = 'page/group_exercise/group_exercise_activity/page/group_exercise_reward_record_page';
  const draw = '/lib/red_envelope_wall/view/red_envelope_wall/red_envelope_wall_page';
  // A row ends with the expected route name and arguments, or null for no push. For a reward the
  // record id picks the page: 0 leads to the claim, 5 to the record. Both reward ids travel as
  // strings, the draw's id as a number.
  it.each([
    [
      'a reward without a record',
      GroupExerciseKind.reward,
      602,
      0,
      '立即领取',
      [claim, { activityId: '602', rewardId: '0' }],
    ],
    [
      'a reward with its record',
      GroupExerciseKind.reward,
      603,
      5,
      '立即领取',
      [record, { activityId: '603', rewardId: '5' }],
    ],
    ['a red-envelope draw', GroupExerciseKind.redWall, 5301, 0, '抽取红包', [draw, { id: 5301 }]],
    ['a draw without its wall', GroupExerciseKind.redWall, 0, 0, '抽取红包', [draw, { id: 0 }]],
    ['a challenge not completed', GroupExerciseKind.failed, 601, 0, '关闭', null],
  ])('%s', (_, kind: GroupExerciseKindValue, id, rewardId, button, pushed) => {
    const close = vi.fn();
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    render(
      <GroupExerciseMessageDialog
        route={{ close } as unknown as DialogRoute<void>}
        kind={kind}
        id={id}
        title="团练奖励"
        content="恭喜完成挑战"
        time="2026-12-20 09:00"
        activity={MessageGroupExerciseActivityData.fromJson({ rewardId })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(close).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also catches a second or unwanted push; the leading null is
    // the context argument.
    expect(push.mock.calls).toEqual(pushed === null ? [] : [[null, { name: pushed[0] }, { arguments: pushed[1] }]]);
  });
});
