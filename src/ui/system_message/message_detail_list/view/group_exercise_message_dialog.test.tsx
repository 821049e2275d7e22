/*
 * Renders the dialog once per kind, clicks its main button and checks three effects: the route is
 * closed, the right notice is shown and only a draw navigates on. Toasts and navigation are
 * replaced by spies, so the table's expected values are compared with recorded calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../../common/router';
import { Util } from '../../../../common/util/util';
import type { DialogRoute } from '../../../overlay/overlay_service';
import {
  GroupExerciseKind,
  RED_WALL_DRAW_ELSEWHERE,
  REWARD_CLAIM_ELSEWHERE,
  REWARD_RECORD_ELSEWHERE,
  type GroupExerciseKindValue,
} from '../../group_exercise/group_exercise_rules';
import { MessageGroupExerciseActivityData } from '../../group_exercise/message_group_exercise_activity_entity';
import { MARKETING_TOOLS_ROUTE } from '../bloc/message_type';
import { GroupExerciseMessageDialog } from './group_exercise_message_dialog';

// The main button of the group-exercise and red-envelope dialogs: the member's pages are not opened
// here; the button closes the dialog and says so, and a draw shows the shop's red-envelope walls.

afterEach(() => {
  cleanup();
  // Without this the spies on the shared statics would carry their calls into the next case and
  // break the exact call lists below.
  vi.restoreAllMocks();
});

describe('the main button', () => {
  // The record id picks the notice for a reward: 0 is below 1 and gives the claim text, 5 gives
  // the record text. The button's label is the same for both.
  it.each([
    ['a reward without a record', GroupExerciseKind.reward, 0, '立即领取', REWARD_CLAIM_ELSEWHERE, false],
    ['a reward with its record', GroupExerciseKind.reward, 5, '立即领取', REWARD_RECORD_ELSEWHERE, false],
    ['a red-envelope draw', GroupExerciseKind.redWall, 0, '抽取红包', RED_WALL_DRAW_ELSEWHERE, true],
    ['a challenge not completed', GroupExerciseKind.failed, 0, '关闭', null, false],
  ])('%s', (_, kind: GroupExerciseKindValue, rewardId, button, toast, opensWalls) => {
    const close = vi.fn();
    const shown = vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    render(
      <GroupExerciseMessageDialog
        route={{ close } as unknown as DialogRoute<void>}
        kind={kind}
        title="团练奖励"
        content="恭喜完成挑战"
        time="2026-12-20 09:00"
        activity={MessageGroupExerciseActivityData.fromJson({ rewardId })}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(close).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that no second toast appears, and none at all for
    // a failed challenge.
    expect(shown.mock.calls).toEqual(toast === null ? [] : [[toast]]);
    expect(push.mock.calls).toEqual(
      opensWalls ? [[null, MARKETING_TOOLS_ROUTE, { arguments: { comeFromNotice: true } }]] : [],
    );
  });
});
