/*
 * Tests the card editor in three ways: drafts on leaving, by calling the page's methods; the phone
 * lookup, through the member field drawn on its own; and the opening lookups, by drawing the whole
 * page in a host. Requests are recorded by fakeNet, preferences live in memory and toasts are
 * collected in an array, all renewed before each case.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FIRST_LOAD_HOLD_MS } from '../../../../ui/base/base_state_full_page';
import { drawPast } from '../../../../ui/base/test_clock';
import { fakeConnectivity, hostWith, InHost } from '../../../../ui/base/test_support';
import { ClassTypePath } from '../../../../domain/private_class_type/endpoints';
import { privateCourseAddRoute } from './feature';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { CoachStaticData } from '../../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../../common/router';
import { MemoryPreferenceStore } from '../../../../common/util/preference_store';
import { SharedPreferencesUtil } from '../../../../common/util/shared_preferences_util';
import { ToastUtil } from '../../../../common/util/toast_util';
import { draftKey } from '../../../../domain/course_package/add_course_rules';
import { FROM_LIST, FROM_NEW_BTN_CLICK } from './util/verify_params';
import { CourseAddMemberInfoView } from '../../../../domain/course_package/course_add_member_info_view';
import PrivateCourseAddPage from './private_course_add_page';
import { AddCourseEndpoints, CourseCardEndpoints } from '../../../../domain/course_package/endpoints';

// Vitest hoists this call above the imports, so the factory loads the fake model itself instead of
// using an imported name.
vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const COURSE_KEY = 'COURSE_PRIVATE';
/**
 * Builds the key from course, coach and shop with the editor's own draftKey; null means that no
 * draft was stored.
 */
const storedDraft = () =>
  SharedPreferencesUtil.getData(
    draftKey(COURSE_KEY, CoachStaticData.currentCoachId, CoachStaticData.currentShopId),
    'string',
  );
/**
 * The page starts draft writes and lookups without awaiting them; a zero timeout runs after the
 * promise callbacks already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function editor(enterType: string): PrivateCourseAddPage {
  return new PrivateCourseAddPage({ courseKey: COURSE_KEY, enterType });
}

/** The user edits the phone in the page's own field, as the page wires it. */
function typePhone(page: PrivateCourseAddPage, tel: string): void {
  // The change enters the number and the blur ends the edit, with the same callback that the page
  // passes in initChild.
  render(<CourseAddMemberInfoView bloc={page.bloc} onLoginPhoneChanged={() => void page.handleLoginPhoneNumFocus()} />);
  const input = screen.getByLabelText('登录手机号');
  fireEvent.change(input, { target: { value: tel } });
  fireEvent.blur(input);
}

let toasts: string[];
beforeEach(() => {
  fakeNet.reset();
  SharedPreferencesUtil.store = new MemoryPreferenceStore();
  toasts = [];
  // Records the texts in order, so a case can also assert that nothing was shown.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(async (text: string) => void toasts.push(text));
  vi.spyOn(NavigatorUtils, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the draft of a new card', () => {
  // The last two columns say whether the form was changed and whether a draft must exist. Going
  // back stores one only after a change, going to the background stores a new card's form
  // regardless, and an existing card gets none either way.
  it.each([
    ['back without a change', 'back', FROM_NEW_BTN_CLICK, false, false],
    ['back after a change', 'back', FROM_NEW_BTN_CLICK, true, true],
    ['to the background without a change', 'background', FROM_NEW_BTN_CLICK, false, true],
    ['to the background after a change', 'background', FROM_NEW_BTN_CLICK, true, true],
    ['back from an existing card after a change', 'back', FROM_LIST, true, false],
    ['an existing card to the background', 'background', FROM_LIST, true, false],
  ])('leaving %s', async (_name, how, enterType, changed, written) => {
    const page = editor(enterType);
    if (changed) {
      // Going back looks at this flag and not at the fields, so setting the remark alone would not
      // count as a change.
      page.bloc.canPopDirectly = false;
      page.bloc.remark = '改过';
    }
    if (how === 'back') page.goBackAction();
    else page.onInactive();
    await settle();
    const draft = await storedDraft();
    expect(draft !== null).toBe(written);
    if (written && changed) expect(JSON.parse(draft ?? '{}')).toMatchObject({ remark: '改过' });
    if (how === 'back') expect(NavigatorUtils.goBack).toHaveBeenCalledTimes(1);
    // Leaving saves with showMessage false, so even an incomplete form raises no message.
    expect(toasts).toEqual([]);
  });
});

describe('the member lookup of the typed phone', () => {
  // The lookup's limit is 11 characters: 10 digits end in the toast without a request, 11 send
  // exactly one.
  it.each([
    ['10 digits', '1390000000', 0, ['请输入正确的手机号']],
    ['11 digits', '13900000001', 1, []],
  ])('%s', async (_name, tel, lookups, shown) => {
    const page = editor(FROM_NEW_BTN_CLICK);
    typePhone(page, tel);
    await settle();
    expect(
      fakeNet.requests.filter((r) => r.path === CourseCardEndpoints.memberLessons.path).map((r) => r.args.params),
    ).toEqual(lookups === 0 ? [] : [{ type: page.lessonType, shopId: CoachStaticData.currentShopId, tel }]);
    expect(toasts).toEqual(shown);
  });
});

describe('the editor opening', () => {
  // The lookups the editor asks as it shows: the class types or classes a card may be used for, and
  // the coaches of a private card.
  const lookups = [ClassTypePath.list, AddCourseEndpoints.classList.path, AddCourseEndpoints.unLeaveShopCoach.path];
  // A memberId of 0 keeps the editor from fetching a member's phone as it opens.
  const card = { orderId: 7, memberId: 0 };

  // The counts follow the order of lookups: [1, 0, 1] means class types once, classes not at all
  // and coaches once.
  it.each([
    ['a new private card', 'COURSE_PRIVATE', FROM_NEW_BTN_CLICK, [1, 0, 1]],
    ['a private card of the list', 'COURSE_PRIVATE', FROM_LIST, [1, 0, 1]],
    ['a new small-class card', 'COURSE_MINI_GROUP_CLASS', FROM_NEW_BTN_CLICK, [0, 1, 0]],
    ['a group card of the list', 'COURSE_GROUP_CLASS', FROM_LIST, [0, 1, 0]],
    ['a new training card', 'COURSE_TRAINER_CARD', FROM_NEW_BTN_CLICK, [0, 0, 0]],
  ])('of %s asks each lookup once', async (_name, courseKey, enterType, times) => {
    fakeConnectivity('wifi');
    const info = await hostWith([['first'], [privateCourseAddRoute.name]]);
    // Draws past the first-load hold before counting, so a lookup sent twice in that time would
    // show as 2.
    await drawPast(FIRST_LOAD_HOLD_MS, () =>
      render(
        <InHost info={info}>
          <PrivateCourseAddPage courseKey={courseKey} enterType={enterType} itemData={card} />
        </InHost>,
      ),
    );
    expect(lookups.map((path) => fakeNet.requests.filter((r) => r.path === path).length)).toEqual(times);
  });
});
