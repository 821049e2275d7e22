/*
 * Drives the hand-over page through its buttons against faked network answers. Each test starts
 * from the same detail answer, opens the page for type 1 or 2, and then checks three records: the
 * toasts shown, the values the page closed with and the submit bodies sent. Together they cover a
 * one-key hand-over, a refusal before sending and a refusal by the answer.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { Util } from '../../../common/util/util';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { HandOverPaths } from './bloc/leave_office_and_connect_bloc';
import { LeaveOfficeAndConnectPage } from './leave_office_and_connect_page';

// Vitest hoists this call above the imports, so the factory loads the fixture by itself with a
// dynamic import instead of using an imported name.
vi.mock('../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../common/bloc/request_fixture')).FakeBaseModel,
}));

let toasts: string[];
let closedWith: unknown[];
// Fresh arrays and a reset net keep one test's toasts and requests out of the next one's exact
// comparisons.
beforeEach(() => {
  fakeNet.reset();
  toasts = [];
  closedWith = [];
  vi.spyOn(Util, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(NavigatorUtils, 'goBackWithParams').mockImplementation((_, result) => void closedWith.push(result));
  Object.assign(CoachStaticData, { currentShopId: 1001, currentCoachId: 2001 });
  const coaches = [
    { coachId: 2001, coachName: '林教练' },
    { coachId: 2002, coachName: '陈教练' },
  ];
  // Open work here is both private parts, which have counts but no successor id, and one kind-2
  // card with no ticks. The group count of 0 makes that kind count as having no work.
  fakeNet.answers.set(HandOverPaths.detail, {
    code: 200,
    data: {
      coachInfo: { coachId: 2101, name: '周雪', type: 1, sex: 2, tel: '139****9101' },
      privateInfo: { notStartNum: 2, notStartList: coaches, unwrittenNum: 1, unwrittenList: coaches },
      groupInfo: { notStartNum: 0 },
      allPrivateCoachList: coaches,
      noAdaptList: [{ classCardId: 5, classCardName: '私教卡', coachType: 2 }],
      oneKeyCoachList: coaches,
    },
  });
  fakeNet.answers.set(HandOverPaths.submit, { code: 200, data: true });
});
// The overlay service is reached through a shared instance, so a dialog left open could otherwise
// reach the next test.
afterEach(() => {
  cleanup();
  OverlayService.instance.closeAll();
  vi.restoreAllMocks();
});

async function open(type: number) {
  render(
    <>
      <LeaveOfficeAndConnectPage type={type} coachId={2101} />
      <OverlayHost />
    </>,
  );
  // The name comes from the detail answer, so its appearance shows that the data has arrived
  // before a test clicks.
  await waitFor(() => expect(screen.getByText('周雪')).toBeTruthy(), { timeout: 3000 });
}
/**
 * The detail request is recorded too, hence the filter by path.
 */
const submitted = () => fakeNet.requests.filter((r) => r.path === HandOverPaths.submit).map((r) => r.args.params);

describe('the hand-over page', () => {
  it('hands everything to one coach with three keys after the question', async () => {
    await open(1);
    expect(screen.queryByText('团课')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '一键交接' })));
    const sheet = within(await screen.findByRole('dialog', { name: '一键交接' }));
    act(() => fireEvent.click(sheet.getByRole('button', { name: '离职并交接' })));
    // Pressing the button with nobody picked gives just this toast; the same press after a pick
    // leads to the question.
    expect(toasts).toEqual(['请选择教练']);
    act(() => fireEvent.click(sheet.getByRole('button', { name: '陈教练' })));
    act(() => fireEvent.click(sheet.getByRole('button', { name: '离职并交接' })));
    await screen.findByText('确定要将员工设为离职吗？');
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // The open private work and the card add no keys here: one successor id stands for everything.
    await waitFor(() => expect(submitted()).toEqual([{ coachId: 2101, shopId: 1001, oneKeyCoachId: 2002 }]));
    await waitFor(() => expect(toasts).toContain('周雪教练离职办理成功'));
    expect(closedWith).toEqual([true]);
  });

  it('refuses the work of a coach who left while a part is open, and names it', async () => {
    await open(2);
    expect(screen.getByRole('button', { name: '一键处理' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: '完成' })));
    // The card item comes first, and the two open private parts share one name. No question is
    // asked for type 2.
    expect(toasts).toEqual(['您还有更换课程适配教练、私教课未处理']);
    expect(submitted()).toEqual([]);
  });

  it('keeps the page and its choices after a refused submit', async () => {
    // Replaces the default answer before the page opens. The code is still 200, so `data: false`
    // is what marks the refusal, and `msg` becomes the toast.
    fakeNet.answers.set(HandOverPaths.submit, { code: 200, data: false, msg: '交接教练不在本店任职' });
    await open(1);
    act(() => fireEvent.click(screen.getByRole('button', { name: '设为离职' })));
    await screen.findByText('您还有更换课程适配教练、私教课未处理，确定要设为离职吗？');
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    await waitFor(() => expect(toasts).toEqual(['交接教练不在本店任职']));
    expect(closedWith).toEqual([]);
    // For type 1, open items change the question but do not block the submit. Nobody was chosen,
    // so the empty list and the 0 ids drop out of the body.
    expect(submitted()).toEqual([{ coachId: 2101, shopId: 1001 }]);
  });
});
