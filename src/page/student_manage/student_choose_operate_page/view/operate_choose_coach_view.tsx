import { useEffect, type ReactNode, type CSSProperties } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { useObservable } from '../../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../../ui/controls/buttons';
import { StudentManageCoachView } from '../../student_filter_page/view/student_manage_coach_view';
import type { StudentChooseOperateBloc } from '../bloc/student_choose_operate_bloc';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

// The sheet of the assignment: the shop's coaches and, when there are any, its consultants (ending
// with "无需会籍"); the picks stay while the page is open.

const styles = {
  title: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    fontSize: wl(FontSize.body),
    fontWeight: FontWeight.semibold,
    margin: `${wl(Space.page)} 0`,
  },
  card: { width: wl(6), height: wl(26), borderRadius: wl(Radius.hint), background: StaticColor.brand },
  card2: {
    background: StaticColor.white,
    borderRadius: `${wl(Radius.sheet)} ${wl(Radius.sheet)} 0 0`,
    overflow: 'hidden',
  },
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
    fontSize: wl(FontSize.body),
    padding: 0,
  },
  title2: { fontSize: wl(FontSize.title), fontWeight: FontWeight.semibold, color: StaticColor.textBlack },
  line: {
    display: 'flex',
    height: wl(88),
    padding: `${wl(Space.medium)} ${wl(Space.card)} calc(${wl(Space.medium)} + env(safe-area-inset-bottom))`,
  },
} satisfies Record<string, CSSProperties>;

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
      <div style={{ height: wl(both ? 500 : 250), overflowY: 'auto', padding: `0 ${wl(Space.card)}` }}>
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
