/*
 * These tests call the editor page's own methods on an instance React never mounts, with the
 * network replaced by fakeNet and the preferences by a store in memory. A test prepares answers or
 * a stored draft, runs the start, leave or publish step by hand, then checks the bloc's fields,
 * the requests recorded, the toasts and the draft left behind. An OverlayHost is rendered where a
 * dialog or a publish needs one. The coach and shop ids, the store and the overlay entries are
 * shared statics, so they are set up before each test and the overlays are closed after it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { MemoryPreferenceStore } from '../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../common/util/shared_preferences_util';
import { Util } from '../../common/util/util';
import { SelectOptionsInfo } from '../../ui/data/select_option_entity';
import { OverlayHost } from '../../ui/overlay/overlay_host';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { PreferentialElectronicCardInfo } from '../../domain/online_card/model/preferential_electronic_card_entity';
import { CourseCoverPicInfoPics } from '../../domain/course_cover/course_cover_pic_entity';
import { AddCourseEndpoints } from '../../domain/course_package/endpoints';
import { ElectronicCardPaths } from './bloc/electronic_card_add_bloc';
import ElectronicCardAddPage, { AGREE_FIRST } from './electronic_card_add_page';
import { CardDraftUtil } from './util/card_draft_util';

// The editor page's start (draft, copy, the shop's hours), its back guard with the draft, and the
// friend-card agreement asked for before publishing a class-hour card.

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

/**
 * A zero-delay timer fires after the promise callbacks already queued, so work the page starts
 * without awaiting, such as the shop request, can finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Depends on the showToast spy installed in beforeEach and keeps just the message of each call, in
 * order.
 */
const toasts = () => vi.mocked(Util.showToast).mock.calls.map((c) => c[0]);
/**
 * Returns the raw JSON text, so a test can tell an untouched draft from one that was written
 * again.
 */
const storedDraft = () => SharedPreferencesUtil.getData(CardDraftUtil.key, 'string');

beforeEach(() => {
  fakeNet.reset();
  // The shop has hours here, so a test that expects other times shows that the page chose not to
  // use them.
  fakeNet.answers.set(ElectronicCardPaths.shopInfo, { code: 200, data: { name: '滨江店', useTime: '09:00-21:00' } });
  CoachStaticData.currentCoachId = 7;
  CoachStaticData.currentShopId = 12;
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Loops over a copy of the entries, so a close that shortens the list cannot make the loop skip
  // one.
  for (const entry of [...OverlayService.instance.entries]) entry.route.close();
  cleanup();
});

/** A page whose setState applies at once (it is not mounted). */
function editor(info: PreferentialElectronicCardInfo | null = null): ElectronicCardAddPage {
  const page = new ElectronicCardAddPage({ info });
  vi.spyOn(page, 'setState').mockImplementation((update) => {
    const next = typeof update === 'function' ? update(page.state, page.props) : update;
    page.state = { ...page.state, ...next };
  });
  return page;
}

/** The open dialog's answer. */
async function answerDialog(result: boolean | undefined): Promise<void> {
  // The page opens its dialog after some awaits, so the entry has to be given time to appear
  // before it is read.
  await settle();
  const [entry] = OverlayService.instance.entries;
  entry.route.close(result);
}

describe('starting', () => {
  it('without a draft takes the shop’s hours as the usable time and leaves without asking', async () => {
    const page = editor();
    await page.restoreDraftData();
    await settle();
    // "09:00-21:00" from the shop's answer is split into one span with a begin and an end.
    expect(page.bloc.times?.map((t) => t.toJson())).toEqual([{ setBegin: '09:00', setEnd: '21:00' }]);
    expect(page.bloc.canPopDirectly).toBe(true);
    expect(await page._onWillPop()).toBe(true);
    expect(OverlayService.instance.entries).toHaveLength(0);
  });

  // The stored times 10:00 to 12:00 must survive the shop's answer, which arrives with 09:00 to
  // 21:00 in the same run.
  it('with a draft fills it in, not the shop’s hours, and counts as changed', async () => {
    await SharedPreferencesUtil.saveData(
      CardDraftUtil.key,
      JSON.stringify({ name: '草稿卡', type: 2, times: [{ setBegin: '10:00', setEnd: '12:00' }] }),
    );
    const page = editor();
    await page.restoreDraftData();
    await settle();
    expect([page.bloc.cardNameController.text, page.bloc.cardKind, page.bloc.canPopDirectly]).toEqual([
      '草稿卡',
      2,
      false,
    ]);
    expect(page.bloc.times?.map((t) => t.setBegin)).toEqual(['10:00']);
  });

  // The card has limitBuy 1 but limitBuyTimes 0, so the form derives limitBuy 0 while the card
  // object still reads 1. A stored draft is present to show that a copy neither reads nor replaces
  // it.
  it('as a copy reads no draft, takes no shop hours and leaves the list’s card as it was', async () => {
    await SharedPreferencesUtil.saveData(CardDraftUtil.key, JSON.stringify({ name: '草稿卡' }));
    const card = PreferentialElectronicCardInfo.fromJson({
      name: '团课十次卡',
      type: 1,
      limitBuy: 1,
      limitBuyTimes: 0,
    });
    const page = editor(card);
    await page.restoreDraftData();
    page.fillCardData(card);
    await settle();
    expect([page.bloc.cardNameController.text, page.bloc.cardKind, page.bloc.limitBuy]).toEqual(['团课十次卡', 1, 0]);
    expect(card.limitBuy).toBe(1);
    expect(page.bloc.times).toEqual([]);
    expect(page.bloc.canPopDirectly).toBe(true);
    expect(await storedDraft()).toBe(JSON.stringify({ name: '草稿卡' }));
  });
});

describe('a copy of a card that names coaches', () => {
  /** 小班课季卡 as the list passes it: a small-class card for all of the shop's coaches. */
  const smallClassForCoaches = () =>
    PreferentialElectronicCardInfo.fromJson({
      name: '小班课季卡',
      type: 2,
      cardType: 3,
      limitTimes: 24,
      limitClassTime: 3,
      limitClassTimeUnit: 3,
      limitClassType: 3,
      limitClassId: '',
      picLabelId: 5,
      appLabelImage: 'a.png',
      salePrice: 1288,
      listPrice: 1588,
      saleStartType: 1,
      saleEndType: 1,
    });
  const coachAsks = () => fakeNet.requests.filter((r) => r.path === AddCourseEndpoints.unLeaveShopCoach.path);

  // Runs after the outer beforeEach, whose reset would otherwise remove these answers.
  beforeEach(() => {
    fakeNet.answers.set(AddCourseEndpoints.classList.path, { code: 200, data: [{ id: 31, name: '燃脂搏击' }] });
    fakeNet.answers.set(AddCourseEndpoints.unLeaveShopCoach.path, {
      code: 200,
      data: [
        { id: 2001, name: '林教练' },
        { id: 2002, name: '陈教练' },
      ],
    });
    fakeNet.answers.set(ElectronicCardPaths.save, { code: 200, data: true });
  });

  // Both orders must end in one coach request. Filled first, the page's own request is the one.
  // Filled afterwards, the switch to kind 2 loads course options but no coaches, because
  // cardTypeChanged asks for coaches just for kind 0.
  it.each([
    ['filled before the page asks for its options', true],
    ['filled after the page asked', false],
  ])('%s: asks for the shop’s coaches once and publishes as the card was', async (_, fillFirst) => {
    render(<OverlayHost />);
    const card = smallClassForCoaches();
    const page = editor(card);
    if (fillFirst) page.fillCardData(card);
    await page.requestSupportCourseList();
    await page.requestSupportCoachList();
    if (!fillFirst) page.fillCardData(card);
    await settle();
    expect(coachAsks()).toHaveLength(1);
    expect(await page._saveCard(true, { needCacheToDraftBox: false })).toBe(true);
    // The success message being the sole toast shows that validation raised no complaint about the
    // coaches.
    expect(toasts()).toEqual(['发布成功']);
    const [sent] = fakeNet.requests.filter((r) => r.path === ElectronicCardPaths.save);
    expect(sent.args.params).toMatchObject({ type: 2, limitClassType: 3 });
  });
});

describe('leaving an edited form', () => {
  it.each([
    ['是 keeps it as the draft', true, '改过的卡'],
    ['否 removes the draft', false, null],
    ['closing the question removes it too', undefined, null],
  ])('%s', async (_, result, kept) => {
    // An older draft is in the store from the start, so a null at the end means it was removed,
    // and the new name means it was overwritten.
    await SharedPreferencesUtil.saveData(CardDraftUtil.key, JSON.stringify({ name: '旧草稿' }));
    const page = editor();
    page.bloc.cardNameController.text = '改过的卡';
    // Setting the controller's text in code does not mark the form as changed, so the flag is set
    // by hand; without it _onWillPop would return true and ask nothing.
    page.bloc.canPopDirectly = false;
    render(<OverlayHost />);
    // Not awaited yet, because the promise stays open until the dialog is answered below.
    const leaving = page._onWillPop();
    expect(await screen.findByText('是否保留本次编辑内容')).toBeTruthy();
    await answerDialog(result);
    expect(await leaving).toBe(true);
    // _saveCard starts the draft write without awaiting it, so the store is read after a further
    // turn.
    await settle();
    const draft = await storedDraft();
    expect(draft === null ? null : (JSON.parse(draft) as { name: string }).name).toBe(kept);
    expect(fakeNet.requests.some((r) => r.path === ElectronicCardPaths.save)).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('publishing with friends allowed', () => {
  /** A card that passes every check. */
  function ready(classCardType: number): ElectronicCardAddPage {
    const page = editor();
    const bloc = page.bloc;
    const c = bloc.courseBloc;
    bloc.cardNameController.text = '私教卡';
    bloc.coverPic = CourseCoverPicInfoPics.fromJson({ labelId: 5, img: 'a.png' });
    bloc.salePriceController.text = '199';
    c.classCardType = classCardType;
    c.period = 30;
    c.classHour = 10;
    c.courseOptions = [SelectOptionsInfo.fromJson({ id: 1, name: '私教' })];
    c.isFriendAvailable = 1;
    fakeNet.answers.set(ElectronicCardPaths.save, { code: 200, data: true });
    return page;
  }

  // The columns are the card type, whether the agreement is ticked, the expected toasts and
  // whether a request goes out. Types 2 and 3 reach the agreement check, type 1 is below its limit
  // of 2.
  it.each([
    ['a class-hour card asks for the agreement and sends nothing', 2, false, [AGREE_FIRST], false],
    ['one of both asks too', 3, false, [AGREE_FIRST], false],
    ['with the agreement ticked it is sent', 2, true, ['发布成功'], true],
    ['a period card never asks', 1, false, ['发布成功'], true],
  ])('%s', async (_, kind, agreed, said, sent) => {
    const page = ready(kind);
    page.bloc.courseBloc.isChecked = agreed;
    // The last column serves twice: as the method's result and, below, as one request or none.
    expect(await page._saveCard(true, { needCacheToDraftBox: false })).toBe(sent);
    expect(toasts()).toEqual(said);
    expect(fakeNet.requests.filter((r) => r.path === ElectronicCardPaths.save)).toHaveLength(sent ? 1 : 0);
  });
});
