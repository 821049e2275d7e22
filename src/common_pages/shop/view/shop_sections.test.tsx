/*
 * Checks the label, tab and score helpers as plain functions, then drives a real ShopActivityBloc
 * and a rendered TraineeCasesList. The loads that the countdown and the cards could start are
 * replaced by spies that resolve at once, so the tests set the blocs' lists by hand. Fake timers
 * and spies outlive a test unless they are undone, which the afterEach hooks of the last two
 * groups do.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '../../../common/router';
import { CoachRelatedModelDataMemberCases } from '../../../ui/data/coach_entity';
import { ShopActivityBloc } from '../bloc/shop_activity_bloc';
import { ShopInfoBloc } from '../../../domain/shop_page/shop_info_bloc';
import { ShopClassListDataPreferentialDTOEntity } from '../../../domain/shop_page/shop_class_list_entity';
import { TraineeCasesList } from './shop_case_sections';
import { coachScore, courseTab, newUserPrice } from './shop_list_sections';

// The sections' rules that their views show: the course tab and pill, the coach's score group, and
// the offers' countdown reloading the lists; the trainee cases' taps.

const offer = (settingType: number | null, amount: number | null) => {
  const info = new ShopClassListDataPreferentialDTOEntity();
  info.settingType = settingType;
  info.amount = amount;
  return { preferentialInfo: info };
};

describe('the course items', () => {
  // The setting type picks the wording and the amount keeps one decimal, so 39 reads ￥39.0. Type 2
  // gives no pill even with an amount of 9.9, and neither does a course without preferential info.
  it.each([
    [offer(1, 9.9), '首单￥9.9'],
    [offer(0, 39), '新客￥39.0'],
    [offer(2, 9.9), null],
    [{ preferentialInfo: null }, null],
  ])('show the pill %#', (course, pill) => {
    expect(newUserPrice(course)).toBe(pill);
  });

  it.each([
    [0, 1],
    [3, 2],
  ])('with %i small classes show tab %i', (small, tab) => {
    expect(courseTab(small)).toBe(tab);
  });
});

describe("a coach's score group", () => {
  // A zero on either side hides the whole group: 4.9 with a rate of 0 gives null, not the score
  // alone. The rate is already a percentage, so 98 becomes 98.0%.
  it.each([
    [4.9, 98, ['4.9', '好评率98.0%']],
    [0, 98, null],
    [4.9, 0, null],
  ])('score %f and rate %f', (evalScore, goodEvalRate, shown) => {
    expect(coachScore({ evalScore, goodEvalRate })).toEqual(shown);
  });
});

describe("the offers' countdown", () => {
  afterEach(() => vi.useRealTimers());

  const counting = (seconds: number | null) => ({ preferentialInfo: { status: 1, totalSeconds: seconds } });

  // The reload belongs to the step from 1 to 0. Two offers reaching zero in the same tick share
  // one reload, and an offer already at 0 or without seconds starts none, so a finished offer does
  // not reload on every tick.
  it.each([
    ['one second left', [counting(1)], 1],
    ['two offers at once', [counting(1), counting(1)], 1],
    ['none left', [counting(0)], 0],
    ['no seconds', [counting(null)], 0],
  ])('with %s starts %i reload', (_case, offers, reloads) => {
    const bloc = new ShopActivityBloc();
    const load = vi.spyOn(bloc, 'getPreferentialActivitiesList').mockResolvedValue(true);
    bloc.groupBuyList = offers as never;
    bloc.tick();
    expect(load).toHaveBeenCalledTimes(reloads);
    bloc.onDestroy();
  });

  it('stops ticking when the section is torn down', () => {
    vi.useFakeTimers();
    const bloc = new ShopActivityBloc();
    // A spy without a replacement still runs the real tick; it only counts the calls.
    const tick = vi.spyOn(bloc, 'tick');
    bloc.startCountdownTimer();
    vi.advanceTimersByTime(2000);
    expect(tick).toHaveBeenCalledTimes(2);
    bloc.onDestroy();
    // Starting again after onDestroy must have no effect: three more seconds pass and the count
    // stays at 2.
    bloc.startCountdownTimer();
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(2);
  });
});

describe("the trainee cases' cards", () => {
  afterEach(() => {
    cleanup();
    // Without this the push spy would keep its calls, and the preview case, which expects none,
    // would see the push of the case before it.
    vi.restoreAllMocks();
  });

  it.each([
    ['outside the preview, open the case', false, true],
    ['on a preview page, ignore the tap', true, false],
  ])('%s', async (_, preview, opens) => {
    const push = vi.spyOn(NavigatorUtils, 'push').mockResolvedValue(undefined);
    const bloc = new ShopInfoBloc();
    bloc.isPreview = preview;
    vi.spyOn(bloc, 'getShopTraineeCasesList').mockResolvedValue(undefined);
    // Two cases, with the second one tapped, show that a card passes its own id and not the first
    // one's.
    bloc.traineeCaseList = [5001, 5002].map((caseId) =>
      CoachRelatedModelDataMemberCases.fromJson({ caseId, mainIssues: `案例${caseId}` }),
    );
    render(<TraineeCasesList bloc={bloc} />);
    fireEvent.click((await screen.findByText('案例5002')).closest('[data-testid="trainee-case"]')!);
    // Comparing the whole call list checks the number of pushes as well as their arguments; on a
    // preview page it must be empty.
    expect(push.mock.calls).toEqual(
      opens
        ? [
            [
              null,
              { name: 'lib/main_home/pages/sports_case_detail_page/sports_case_detail_page' },
              { arguments: { caseId: 5002, sourceModule: '场馆主页', type: 2 } },
            ],
          ]
        : [],
    );
  });
});
