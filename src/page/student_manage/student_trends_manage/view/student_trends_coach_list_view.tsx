import type { ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { useObservable } from '../../../../ui/bloc/stream_builder';
import type { StudentTrendsManageBloc } from '../../../../domain/student_trends/student_trends_manage_bloc';
import { FontSize, Radius, Space } from '../../../../common/style/app_scale';
import './student_trends_coach_list_view.css';

// The coach chips: "全部" and the shop's coaches; the chosen one pale pink with red text.

export function StudentTrendsCoachListView({ bloc }: { bloc: StudentTrendsManageBloc }): ReactNode {
  const coaches = useObservable(bloc.coachListSubject.stream, bloc.coachList);
  return (
    <div role="radiogroup" aria-label="教练" className="qor-row qor-student-trends-coach-list-view-line">
      {coaches.map((coach, i) => {
        const on = (coach.id ?? 0) === bloc.coachId;
        return (
          <button
            key={`${coach.id ?? i}`}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => bloc.chooseCoach(coach.id)}
            style={{
              flex: 'none',
              marginLeft: i === 0 ? wl(Space.card) : wl(Space.medium),
              height: wl(52),
              padding: `0 ${wl(Space.regular)}`,
              border: 'none',
              borderRadius: wl(Radius.small),
              background: on ? StaticColor.brandWhisper : StaticColor.white,
              color: on ? StaticColor.brand : StaticColor.textHint,
              fontSize: wl(FontSize.small),
              cursor: 'pointer',
            }}
          >
            {coach.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}
