/*
 * Draws the bottom sheet in which a coach and a consultant are picked for the chosen students. On
 * mounting it asks the bloc for both lists and redraws as their streams deliver. The option views
 * get the same bloc, while confirming and cancelling are left to the callbacks of the opener. It
 * checks no picks and does not close itself.
 */
import { useEffect, type ReactNode } from 'react';
import { Space } from '../../../../common/style/app_scale';
import { wl } from '../../../../ui/base/screen_units';
import { useObservable } from '../../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../../ui/controls/buttons';
import { StudentManageCoachView } from '../../student_filter_page/view/student_manage_coach_view';
import type { StudentChooseOperateBloc } from '../bloc/student_choose_operate_bloc';
import './operate_choose_coach_view.css';
import { Text } from '../../../../ui/kit/text';
import { ListCard } from '../../../../ui/layout/list_card';
import { Row } from '../../../../ui/kit/row';
import { Gap } from '../../../../ui/layout/gap';

// The sheet of the assignment: the shop's coaches and, when there are any, its consultants (ending
// with "无需会籍"); the picks stay while the page is open.

export function OperateChooseCoachView({
  bloc,
  onConfirm,
  onCancel,
}: {
  /**
   * Has to be the bloc of the opening page, since that page reads `chosenCoachId` and
   * `chosenMembershipId` from it when "确定" is tapped.
   */
  bloc: StudentChooseOperateBloc;
  /**
   * Called on every tap of "确定", even with nothing picked; the opener decides whether the sheet
   * may close.
   */
  onConfirm: () => void;
  onCancel: () => void;
}): ReactNode {
  const coaches = useObservable(bloc.coachListStream, bloc.coachList);
  const consultants = useObservable(bloc.membershipListStream, bloc.membershipList);
  // Both requests start together and neither is awaited, so the lists may arrive in either order.
  // The effect runs again only if another bloc is passed.
  useEffect(() => {
    void bloc.getCoachList();
    void bloc.getCoachList({ isMembership: true });
  }, [bloc]);
  // Marks the lists box for its styles when both sections have entries. It is passed on as `both
  // || undefined` because React would write `data-both="false"` for a plain false, and a selector
  // on the mere attribute would still match.
  const both = coaches.length > 0 && consultants.length > 0;
  const title = (text: string) => (
    <>
      <Gap height={Space.xl} />
      <Row gap="sm">
        <Row as="span" width={6} height={26} radius="_5xs" ground="brand" />
        <Text size="md" weight="semibold">
          {text}
        </Text>
      </Row>
      <Gap height={Space.xl} />
    </>
  );
  // The coach section is drawn even while its list is empty; the consultant section appears once
  // there is an entry. `sectionType` 0 and 1 tell the shared option view which of the two it
  // shows.
  return (
    <ListCard
      role="dialog"
      label="分配教练/会籍"
      radius="lg"
      squareFoot
      layout={{ overflow: 'hidden' }}
      padding={[0, 0]}
    >
      <Row relative height={96} justify="center">
        <button type="button" onClick={onCancel} className="qor-operate-choose-coach-view-button">
          取消
        </button>
        <Text role="heavy" size="xl" weight="semibold" color="textBlack">
          分配教练/会籍
        </Text>
      </Row>
      <div className="qor-operate-choose-coach-view-lists" data-both={both || undefined}>
        {title('教练')}
        <StudentManageCoachView options={coaches} filterBloc={null} operateBloc={bloc} sectionType={0} />
        {consultants.length > 0 && (
          <>
            {title('会籍')}
            <StudentManageCoachView options={consultants} filterBloc={null} operateBloc={bloc} sectionType={1} />
          </>
        )}
      </div>
      <Row height={88} align="stretch" pad={{ y: 'md', x: '_4xl', safeBottom: true }}>
        <PlanInfoNextButton title="确定" radius={wl(44)} onPressed={onConfirm} />
      </Row>
    </ListCard>
  );
}
