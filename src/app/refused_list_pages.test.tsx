/*
 * Checks, page by page, that a list request refused with code 403 leaves the platform's reason on
 * screen and not the page's empty text. Each row of the table gives a page factory, the path that
 * page asks, its empty text and, where the page has tabs, the test id of the tab to search. One
 * test body serves the whole table: it plants the refusal in `fakeNet`, renders the page beside an
 * `OverlayHost`, and looks only inside the page's own part of the document. The hooks set the
 * coach and user the pages run under.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { fakeNet } from '../common/bloc/request_fixture';
import { CoachStaticData } from '../common/coach_static/coach_static_data';
import { UserData } from '../common/entity/user_entity';
import { UserBloc } from '../common/user/user_bloc';
import { ToastUtil } from '../common/util/toast_util';
import { Util } from '../common/util/util';
import { OverlayHost } from '../ui/overlay/overlay_host';
import { OverlayService } from '../ui/overlay/overlay_service';
import { AddressPaths } from '../common_pages/my_address_page/bloc/address_rules';
import { MyAddressManagePage } from '../common_pages/my_address_page/my_address_manage_page';
import { AssistRehabilitationCoachCertificationPage } from '../page/mine/pages/system_message_list/assist_rehabilitation_coach_certification_page';
import { AssistPaths } from '../page/mine/pages/system_message_list/bloc/assist_rehabilitation_coach_certification_bloc';
import { RevenuePaths } from '../page/performance_revenue/bloc/revenue_paths';
import { ChangeLogPage } from '../page/performance_revenue/change_log_page';
import { RevenueTotalDetailPage } from '../page/performance_revenue/revenue_total_detail_page';
import { ClaimPaths } from '../page/red_wall_detail/bloc/red_wall_claim_reward_detail_bloc';
import RedWallClaimRewardDetailPage from '../page/red_wall_detail/red_wall_claim_reward_detail_page';
import { RefundPaths } from '../page/refund_processing/bloc/refund_bloc';
import { RefundProcessingPage } from '../page/refund_processing/refund_processing_page';
import { RESERVE_RECORD_PATH } from '../page/reserve_history_page/bloc/reserve_history_bloc';
import { ReserveHistory } from '../page/reserve_history_page/reserve_history';
import { PRIVATE_RESERVE_PATH } from '../page/reserve_history_page/reserve_history_detail/bloc/reserve_history_detail_bloc';
import { ReserveHistoryDetailPage } from '../page/reserve_history_page/reserve_history_detail/reserve_history_detail_page';
import { GrowthRecordPaths } from '../page/shop_graded_certification/growth_record/bloc/growth_record_page_bloc';
import { GrowthRecordPage } from '../page/shop_graded_certification/growth_record/growth_record_page';
import { AddPotentialStudentPage } from '../page/student_manage/add_potential_student/add_potential_student_page';
import { MONTH_POTENTIAL_PATH } from '../page/student_manage/add_potential_student/bloc/add_potential_student_bloc';
import { DAY_TRACKS_PATH } from '../domain/student_trends/student_trends_manage_bloc';
import { StudentTrendsManagePage } from '../page/student_manage/student_trends_manage/student_trends_manage_page';
import { TrainPlanPath } from '../page/train_plan_page/bloc/train_plan_paths';
import { TrainPlanListPage } from '../page/train_plan_page/plan_list_page';
import { TrainPlanTemplateListPage } from '../page/train_plan_page/template_list_page';
import { FIRST_LOAD_HOLD_MS } from '../ui/base/base_state_full_page';
import { drawPast } from '../ui/base/test_clock';

// Vitest lifts this call above the imports, so the pages imported above already get the fake
// model. For the same reason the factory imports the fixture itself, as the imported bindings
// can't be used there yet. `BaseModel` is the only export of the replaced module: code that needs
// another one has to have it added here.
vi.mock('../common/net/base_model', async () => ({
  BaseModel: (await import('../common/bloc/request_fixture')).FakeBaseModel,
}));

// A list the platform refused is no empty list: each list page shows the refusal's reason where it
// would say that it holds nothing.

const REASON = '没有该功能的权限';

// The user's coach id and the current coach id are both 2001 and must stay in step. The toasts are
// stubbed, so a reason that a page only passes to one of these two is not drawn and can't satisfy
// the test.
beforeEach(() => {
  fakeNet.reset();
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001, merchantId: 501 });
  new UserBloc().userData = UserData.fromJson({ memberId: 30001, coachId: 2001 });
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => Promise.resolve());
});
// The page is unmounted first, so it is no longer on screen when the overlays close and the user
// becomes null. Restoring the mocks undoes the two toast spies, but not the replaced `BaseModel`.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
  new UserBloc().userData = null;
});

/**
 * Props for the training-plan row alone; its coach id is the same 2001 as in the hook, here as
 * text.
 */
const plans = { str: '', title: '', trainPlanId: '', coachId: '2001' };

/** The list shown: the page, or for a page of tabs the tab on show (the others are not asked yet). */
const shownList = (testId?: string) =>
  testId === undefined ? screen.getByTestId('page-under-test') : screen.getByTestId(testId);

// Pages are given as functions, so their elements are created inside the test, after `beforeEach`,
// and not while the table is read. Two rows share `TrainPlanPath.list` and differ in page and
// empty text. A row without a fifth value is searched in the whole page wrapper.
describe('a refused list', () => {
  it.each<[string, () => ReactNode, string, string, string?]>([
    ['the booking history', () => <ReserveHistory />, RESERVE_RECORD_PATH, '暂无数据'],
    [
      "a member's bookings",
      () => <ReserveHistoryDetailPage id={60003} type={0} coachName="陈教练" status={0} coachId={2001} tel="139" />,
      PRIVATE_RESERVE_PATH,
      '暂无数据',
    ],
    ["an income record's edits", () => <ChangeLogPage id={7} />, RevenuePaths.changeLog, '暂无数据'],
    [
      'the income ranking',
      () => <RevenueTotalDetailPage type={2} tagId={0} tagName="" />,
      RevenuePaths.statisticsRanking,
      '暂无数据',
    ],
    [
      'the claimed prizes',
      () => <RedWallClaimRewardDetailPage activityId={5301} />,
      ClaimPaths.list,
      '暂无数据',
      'red-wall-claims--1',
    ],
    ['the refund requests', () => <RefundProcessingPage type={1} />, RefundPaths.list, '暂无数据', 'refund-tab-2'],
    ['the growth records', () => <GrowthRecordPage />, GrowthRecordPaths.list, '暂无数据'],
    ["the month's potential students", () => <AddPotentialStudentPage />, MONTH_POTENTIAL_PATH, '暂无内容'],
    ['the training plans', () => <TrainPlanListPage {...plans} />, TrainPlanPath.list, '暂无私教计划'],
    ['the plan templates', () => <TrainPlanTemplateListPage />, TrainPlanPath.list, '暂无计划'],
    ['the addresses', () => <MyAddressManagePage />, AddressPaths.list, '未设置收件地址'],
    ['the assist requests', () => <AssistRehabilitationCoachCertificationPage />, AssistPaths.list, '暂无数据'],
    ["the day's follow-ups", () => <StudentTrendsManagePage />, DAY_TRACKS_PATH, '暂无数据'],
  ])('%s shows the reason, not its empty text', async (_kind, page, path, emptyText, tab) => {
    // Must come before the render, since a page may ask for its list as soon as it mounts.
    fakeNet.answers.set(path, { code: 403, msg: REASON });
    // The overlay host stands beside the wrapper, not in it, so text shown in an overlay doesn't
    // count as the list's reason.
    await drawPast(FIRST_LOAD_HOLD_MS, () =>
      render(
        <>
          <div data-testid="page-under-test">{page()}</div>
          <OverlayHost />
        </>,
      ),
    );
    // `shownList` is called again on each retry, so a tab that appears late is still found.
    await waitFor(() => expect(within(shownList(tab)).getByText(REASON)).toBeTruthy());
    // Checked only once the reason is up: before that, a page still loading would pass without
    // having shown anything.
    expect(within(shownList(tab)).queryByText(emptyText)).toBeNull();
  });
});
