import { useEffect, type ReactNode, type CSSProperties } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { useObservable } from '../../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../../ui/controls/buttons';
import { StudentManageCoachView } from '../../student_filter_page/view/student_manage_coach_view';
import type { StudentChooseOperateBloc } from '../bloc/student_choose_operate_bloc';

const styles = {
  title: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(12),
    fontSize: wl(28),
    fontWeight: 600,
    margin: `${wl(24)} 0`,
  },
  card: { width: wl(6), height: wl(26), borderRadius: wl(3), background: StaticColor.brand },
  card2: { background: StaticColor.white, borderRadius: `${wl(20)} ${wl(20)} 0 0`, overflow: 'hidden' },
  centred: {
    position: 'relative',
    height: wl(96),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    position: 'absolute',
    left: wl(32),
    border: 'none',
    background: 'transparent',
    color: StaticColor.brand,
    fontSize: wl(28),
    padding: 0,
  },
  title2: { fontSize: wl(32), fontWeight: 600, color: StaticColor.textBlack },
  line: {
    display: 'flex',
    height: wl(88),
    padding: `${wl(16)} ${wl(32)} calc(${wl(16)} + env(safe-area-inset-bottom))`,
  },
} satisfies Record<string, CSSProperties>;

// The sheet of the assignment: the shop's coaches and, when there are any, its consultants (ending
// with "无需会籍"); the picks stay while the page is open.

export function OperateChooseCoachView({
  bloc,
  onConfirm,
  onCancel,
}: {
  bloc: StudentChooseOperateBloc;
  onConfirm: () => void;
  onCancel: () => void;
}): ReactNode {
  const coaches = useObservable(bloc.coachListStream, bloc.coachList);
  const consultants = useObservable(bloc.membershipListStream, bloc.membershipList);
  useEffect(() => {
    void bloc.getCoachList();
    void bloc.getCoachList({ isMembership: true });
  }, [bloc]);
  const both = coaches.length > 0 && consultants.length > 0;
  const title = (text: string) => (
    <div style={styles.title}>
      <span style={styles.card} />
      {text}
    </div>
  );
  return (
    <div role="dialog" aria-label="分配教练/会籍" style={styles.card2}>
      <div style={styles.centred}>
        <button type="button" onClick={onCancel} style={styles.button}>
          取消
        </button>
        <span style={styles.title2}>分配教练/会籍</span>
      </div>
      <div style={{ height: wl(both ? 500 : 250), overflowY: 'auto', padding: `0 ${wl(32)}` }}>
        {title('教练')}
        <StudentManageCoachView options={coaches} filterBloc={null} operateBloc={bloc} sectionType={0} />
        {consultants.length > 0 && (
          <>
            {title('会籍')}
            <StudentManageCoachView options={consultants} filterBloc={null} operateBloc={bloc} sectionType={1} />
          </>
        )}
      </div>
      <div style={styles.line}>
        <PlanInfoNextButton title="确定" radius={wl(44)} onPressed={onConfirm} />
      </div>
    </div>
  );
}
