import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { Util } from '../../../../common/util/util';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../../../ui/controls/buttons';
import { CustomSelectLabel } from '../../../../ui/controls/select_labels';
import { useDialogClose } from '../../../../ui/overlay/overlay_host';
import type { LeaveOfficeAndConnectBloc } from '../bloc/leave_office_and_connect_bloc';
import { FontSize, FontWeight, Space } from '../../../../common/style/app_scale';

// The one-key sheet: one coach takes over all of the leaving coach's work. It closes with the
// first ticked coach.

const styles = {
  sheet: {
    position: 'relative',
    padding: `${wl(Space.card)} ${wl(Space.card)} calc(${wl(Space.card)} + env(safe-area-inset-bottom))`,
  },
  cancel: {
    position: 'absolute',
    left: wl(24),
    top: wl(24),
    border: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.body),
    color: StaticColor.textSecondary,
    cursor: 'pointer',
  },
  title: {
    textAlign: 'center',
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.semibold,
    color: StaticColor.textHeavy,
  },
  hint: {
    textAlign: 'center',
    fontSize: wl(FontSize.small),
    color: StaticColor.textHint,
    marginTop: wl(Space.compact),
  },
  wrap: {
    display: 'flex',
    flexWrap: 'wrap',
    gap: wl(Space.regular),
    maxHeight: '40vh',
    overflowY: 'auto',
    padding: `${wl(Space.card)} 0`,
  },

  button: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },
  line: { display: 'flex', height: wl(88) },
} satisfies Record<string, CSSProperties>;

export function OneKeyHandoverSheetView({
  bloc,
  isLeave,
}: {
  bloc: LeaveOfficeAndConnectBloc;
  isLeave: boolean;
}): ReactNode {
  const close = useDialogClose();
  const confirm = () => {
    const ticked = (bloc.detail?.oneKeyCoachList ?? []).find((c) => c.isSelected);
    if (!ticked) {
      Util.showToast('请选择教练');
      return;
    }
    close(ticked);
  };
  return (
    <div role="dialog" aria-label={isLeave ? '一键交接' : '一键处理'} style={styles.sheet}>
      <button type="button" style={styles.cancel} onClick={() => close()}>
        取消
      </button>
      <div style={styles.title}>{isLeave ? '一键交接' : '一键处理'}</div>
      <div style={styles.hint}>{isLeave ? '选择一名教练，交接离职教练全部工作' : '待处理工作全部安排'}</div>
      <StreamBuilder
        stream={bloc.oneKeyStream}
        initialData={0}
        builder={() => (
          <div style={styles.wrap}>
            {(bloc.detail?.oneKeyCoachList ?? []).map((coach, i) => (
              <button
                key={`${coach.coachId ?? 'x'}-${i}`}
                type="button"
                aria-pressed={coach.isSelected}
                aria-label={coach.coachName ?? ''}
                onClick={() => bloc.selectOneKeyCoach(coach.coachId ?? 0)}
                style={styles.button}
              >
                <CustomSelectLabel
                  text={coach.coachName ?? ''}
                  isSelected={coach.isSelected}
                  width={wl(200)}
                  height={wl(64)}
                />
              </button>
            ))}
          </div>
        )}
      />
      <div style={styles.line}>
        <OriginalBtn
          text={isLeave ? '离职并交接' : '完成'}
          radius={wl(44)}
          textStyle={{ flex: 1, fontSize: wl(FontSize.bodyLarge) }}
          onPressed={confirm}
        />
      </div>
    </div>
  );
}
