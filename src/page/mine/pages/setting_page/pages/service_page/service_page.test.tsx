/*
 * Tests the help centre in three layers: the accordion rule on a bare bloc, the list page with its
 * contact sheet, and the page of one question. The bloc tests fill the category list by hand and
 * send no request; the page tests register answers in the fake request layer and read the rendered
 * result. The fake and the overlay service are shared between tests, so the first is reset before
 * each one and the second is emptied after it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../../../common/bloc/request_fixture';
import { NavigatorUtils } from '../../../../../../common/router';
import { settingsPageSettings } from '../../../../../../config/settings_page_settings';
import { OverlayHost } from '../../../../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../../../../ui/overlay/overlay_service';
import { ServiceBloc } from './bloc/service_bloc';
import { ServicePageData } from './data/service_page_data';
import { ServiceEndpoints } from '../../endpoints';
import { ServicePage } from './service_page';
import { ServiceQuestionPage } from './service_question_page';
import { serviceQuestionRoute } from '../../feature';
import { FIRST_LOAD_HOLD_MS } from '../../../../../../ui/base/base_state_full_page';
import { drawPast } from '../../../../../../ui/base/test_clock';

vi.mock('../../../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * Two categories arrive open, which a tap would not produce, so the cases can show that a tap
 * closes more than one. The third has no questions, and the fourth has no id, which reads as null.
 */
const body = {
  code: 200,
  dataList: [
    {
      id: 'a',
      title: '账号与登录',
      select: true,
      qaList: [
        { id: 'a1', title: '收不到验证码' },
        { id: 'a2', title: '换手机号' },
      ],
    },
    { id: 'b', title: '排课与预约', select: true, qaList: [{ id: 'b1', title: '如何签到' }] },
    { id: 'c', title: '会员与售卡', qaList: [] },
    { title: '没有编号', select: false, qaList: [{ id: 'x1', title: '问题' }] },
  ],
};

beforeEach(() => fakeNet.reset());
afterEach(() => {
  cleanup();
  // The overlay service is one instance that outlives a test, so a sheet left open could show up
  // in the next.
  act(() => OverlayService.instance.closeAll());
  vi.restoreAllMocks();
});

function bloc(): ServiceBloc {
  const b = new ServiceBloc();
  // Parsing the body anew gives each case its own categories. onItemClick changes select in place,
  // and shared objects would carry one case's taps into the next.
  b.dataList = ServicePageData.fromJson(body).dataList;
  return b;
}
const open = (b: ServiceBloc) => b.dataList.map((c) => c.select);

describe('the help centre accordion', () => {
  // For "b" the loop closes "a" because the id differs and flips "b" from true to false, so
  // nothing is open. For "c" it closes "a" and "b" and flips "c" from false to true.
  it.each([
    ['the open first category closes it, and none is open', 'a', [false, false, false, false]],
    ['a closed one opens it and closes all others', 'c', [false, false, true, false]],
    ['one of several open closes it and the other', 'b', [false, false, false, false]],
    ['no id closes every category', '', [false, false, false, false]],
  ])('a tap on %s', (_case, id, states) => {
    const b = bloc();
    expect(open(b)).toEqual([true, true, false, false]);
    b.onItemClick(id);
    expect(open(b)).toEqual(states);
    // The tapped category becomes the selected one even when the tap closed it. Without an id the
    // blank category stays selected, and its id is null.
    expect(b.selected.id).toBe(id === '' ? null : id);
  });
});

describe('the help centre page', () => {
  async function openPage(answer: unknown = body) {
    fakeNet.answers.set(ServiceEndpoints.list.path, answer);
    await drawPast(FIRST_LOAD_HOLD_MS, () =>
      render(
        <>
          <ServicePage />
          <OverlayHost />
        </>,
      ),
    );
    await screen.findByText('常见问题');
  }
  const categories = () => screen.queryAllByTestId('service-category');

  it('starts with the categories the server opened, and a tap moves the accordion', async () => {
    await openPage();
    await waitFor(() => expect(categories()).toHaveLength(4));
    expect(categories().map((c) => c.dataset.open)).toEqual(['true', 'true', 'false', 'false']);
    // The last question of an open category has no divider after it.
    expect(within(categories()[0]).getAllByRole('separator')).toHaveLength(1);
    fireEvent.click(screen.getByText('会员与售卡'));
    expect(categories().map((c) => c.dataset.open)).toEqual(['false', 'false', 'true', 'false']);
  });

  it('opens a question with its category title as the page title', async () => {
    const push = vi.spyOn(NavigatorUtils, 'pushWithParams').mockResolvedValue(undefined);
    await openPage();
    fireEvent.click(await screen.findByText('如何签到'));
    // The first argument is the page's context, which the test has no value for, so it is cut off
    // before comparing.
    expect(push.mock.calls.map((call) => call.slice(1))).toEqual([
      [serviceQuestionRoute.name, { param: { id: 'b1', title: '排课与预约', question: '如何签到' } }],
    ]);
  });

  it.each([
    ['an empty list', { code: 200, dataList: [] }],
    ['a failed request', new Error('offline')],
  ])('with %s shows the heading and the contact button only', async (_case, answer) => {
    await openPage(answer);
    // The list is empty before the answer arrives too. Waiting a timer turn makes the check below
    // speak of the state after the answer or failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(categories()).toEqual([]);
    expect(screen.getByText('联系客服')).toBeTruthy();
  });

  it('"联系客服" offers the hotline, the call and the cancel', async () => {
    await openPage();
    fireEvent.click(screen.getByText('联系客服'));
    expect(await screen.findByText(settingsPageSettings.serviceHotline)).toBeTruthy();
    expect(screen.getByText('呼叫')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    // The sheet need not be gone when the click returns, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('呼叫')).toBeNull());
  });
});

describe('the question page', () => {
  // The sanitising itself is the UI kit's (and happy-dom's parser does not show it faithfully).
  it('asks for the answer by id and shows its HTML under the question', async () => {
    fakeNet.answers.set(ServiceEndpoints.detail.path, {
      data: { id: 'b1', cont: '<p>扫码签到</p><p><strong>打开小程序</strong></p>' },
    });
    await drawPast(FIRST_LOAD_HOLD_MS, () =>
      render(<ServiceQuestionPage id="b1" title="排课与预约" question="如何签到" />),
    );
    expect(await screen.findByText('扫码签到')).toBeTruthy();
    expect(screen.getByText('如何签到')).toBeTruthy();
    expect(fakeNet.requests[0].args.params).toEqual({ id: 'b1' });
    // The tag shows that the fragment was inserted as markup and not as plain text.
    expect(screen.getByText('打开小程序').tagName).toBe('STRONG');
  });

  it('keeps the question and an empty answer when the answer has no data', async () => {
    fakeNet.answers.set(ServiceEndpoints.detail.path, { code: 500 });
    await drawPast(FIRST_LOAD_HOLD_MS, () =>
      render(<ServiceQuestionPage id="b1" title="排课与预约" question="如何签到" />),
    );
    expect(await screen.findByText('如何签到')).toBeTruthy();
    // Without data the bloc publishes nothing and its answer stays null, for which the page passes
    // an empty string to the HTML view.
    expect(screen.getByTestId('service-question').querySelector('.qor-html')?.innerHTML).toBe('');
  });
});
