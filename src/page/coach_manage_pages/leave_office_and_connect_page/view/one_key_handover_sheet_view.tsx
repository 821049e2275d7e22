/*
 * Shows the coaches who can take over everything and gives the ticked one back to whoever opened
 * the sheet. Ticks are kept in the bloc's oneKeyCoachList, not in the view: a tap goes to the
 * bloc, its oneKeyStream redraws the chips, and the confirm button reads the same list. The sheet
 * sends no request itself; the page does that with the coach it receives.
 */
import type { ReactNode } from 'react';
import { Util } from '../../../../common/util/util';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../../../ui/controls/buttons';
import { CustomSelectLabel } from '../../../../ui/controls/select_labels';
import { useDialogClose } from '../../../../ui/overlay/overlay_host';
import type { LeaveOfficeAndConnectBloc } from '../bloc/leave_office_and_connect_bloc';
import { FontSize } from '../../../../common/style/app_scale';
import { Column } from '../../../../ui/kit/column';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Text } from '../../../../ui/kit/text';
import './one_key_handover_sheet_view.css';
import { Row } from '../../../../ui/kit/row';

// The one-key sheet: one coach takes over all of the leaving coach's work. It closes with the
// first ticked coach.

export function OneKeyHandoverSheetView({
  bloc,
  isLeave,
}: {
  bloc: LeaveOfficeAndConnectBloc;
  /**
   * Changes wording only; the choice and the closing work the same for both values.
   */
  isLeave: boolean;
}): ReactNode {
  // Closing with a coach hands that coach to the awaiting page, while closing with no argument, as
  // the cancel control does, tells the page to do nothing.
  const close = useDialogClose();
  const confirm = () => {
    // Read at the moment of the tap, so it sees the latest tick. With no list or no tick the
    // result is undefined, and the sheet stays open behind the toast.
    const ticked = (bloc.detail?.oneKeyCoachList ?? []).find((c) => c.isSelected);
    if (!ticked) {
      Util.showToast('请选择教练');
      return;
    }
    close(ticked);
  };
  // Only the chips sit inside the StreamBuilder, so a tick redraws them and leaves the title and
  // button alone. Chip keys join id and position, which keeps them distinct even when ids are
  // missing or repeated.
  return (
    <Column
      relative
      pad={{ x: '_4xl', y: '_4xl', safeBottom: true }}
      role="dialog"
      aria-label={isLeave ? '一键交接' : '一键处理'}
    >
      <TapTarget className="qor-one-key-handover-sheet-view-cancel" onTap={() => close()}>
        取消
      </TapTarget>
      <Column gap="sm" align="center">
        <Text as="div" role="heavy" size="xl" weight="semibold">
          {isLeave ? '一键交接' : '一键处理'}
        </Text>
        <Text as="div" role="hint" size="xs">
          {isLeave ? '选择一名教练，交接离职教练全部工作' : '待处理工作全部安排'}
        </Text>
      </Column>
      <StreamBuilder
        stream={bloc.oneKeyStream}
        initialData={0}
        builder={() => (
          <div className="qor-one-key-handover-sheet-view-wrap">
            {(bloc.detail?.oneKeyCoachList ?? []).map((coach, i) => (
              <TapTarget
                key={`${coach.coachId ?? 'x'}-${i}`}
                aria-pressed={coach.isSelected}
                aria-label={coach.coachName ?? ''}
                onTap={() => bloc.selectOneKeyCoach(coach.coachId ?? 0)}
              >
                <CustomSelectLabel
                  text={coach.coachName ?? ''}
                  isSelected={coach.isSelected}
                  width={wl(200)}
                  height={wl(64)}
                />
              </TapTarget>
            ))}
          </div>
        )}
      />
      <Row align="stretch" height={88}>
        <OriginalBtn
          text={isLeave ? '离职并交接' : '完成'}
          radius={wl(44)}
          textStyle={{ flex: 1, fontSize: wl(FontSize.lg) }}
          onPressed={confirm}
        />
      </Row>
    </Column>
  );
}
