/*
 * Renders the class-time block against a real form bloc while the network layer is swapped for a
 * fake, so view and bloc are tested together. A helper builds the bloc for a given card, another
 * boils the rendered screen down to one plain object, and the table cases compare that object as a
 * whole. The blocs in the tables are created while the cases are collected, before any hook runs,
 * and each row owns its bloc, so a change made by one case can't reach another. The last block
 * needs no rendering, as it calls the date calculation directly with a fixed present time.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../common/bloc/request_fixture';
import { Util } from '../../common/util/util';
import { OverlayService } from '../../ui/overlay/overlay_service';
import { AddCourseBloc } from './add_course_bloc';
import { AddCourseDetailInfo } from './add_course_detail_entity';
import { ClassTimeTypeView, INVALID_NOTE, LATE_NOTE } from './class_time_type_view';
import { sheetDates } from './electronic_choose_class_start_time_view';
import { AddCourseEndpoints } from './endpoints';

// The class-time block of the class-hour card forms by card kind, mode and status (with the rule of
// an activated card), the server's computation of which only the latest answer counts, and the
// bounds of the date sheet.

vi.mock('../../common/net/base_model', async () => ({
  BaseModel: (await import('../../common/bloc/request_fixture')).FakeBaseModel,
}));

// Answers registered on fakeNet outlive a test, so they are reset here, and the toast is replaced
// by a no-op.
beforeEach(() => {
  fakeNet.reset();
  vi.spyOn(Util, 'showToast').mockImplementation(() => undefined);
});
// Open sheets live in the OverlayService singleton, not in the rendered tree, so they are closed
// by hand. The entries are copied first, so closing a route can alter the list without upsetting
// the loop.
afterEach(() => {
  vi.restoreAllMocks();
  for (const entry of [...OverlayService.instance.entries]) entry.route.close();
  cleanup();
});

const detail = (json: Record<string, unknown>) => AddCourseDetailInfo.fromJson(json);

/**
 * The kind is 1 for 限时, 2 for 限次 and 3 for both. Passing `edit` turns the form into that of an
 * existing card, with the given JSON as its detail; leaving it out gives a new card under 立即激活.
 */
function form(
  kind: number,
  { edit = null as Record<string, unknown> | null, activateType = 1, key = 'COURSE_PRIVATE' } = {},
) {
  const bloc = new AddCourseBloc();
  bloc.classCardType = kind;
  bloc.activateType = activateType;
  bloc.courseKey = key;
  // Compared with null, so even an empty object would give an edit form.
  if (edit !== null) {
    bloc.isEditMode = true;
    bloc.orderId = 5;
    bloc.detailInfo = detail(edit);
  }
  return bloc;
}

/**
 * The queryBy calls give null for an absent element instead of throwing, so absence can be
 * expected like any other value. The date is found as a button by its accessible name, and the
 * returned label tells which of the two dates it stands for.
 */
const shows = () => ({
  kinds: screen.queryByText('课时卡类型') !== null,
  hours: screen.queryByText(/^(课时数|剩余课时)$/)?.textContent ?? null,
  period: screen.queryByText(/^(课程周期|剩余周期)$/)?.textContent ?? null,
  activation: screen.queryByText('激活方式') !== null,
  date: screen.queryByRole('button', { name: /最晚激活日期|失效日期/ })?.getAttribute('aria-label') ?? null,
  note: screen.queryByText(INVALID_NOTE) ? INVALID_NOTE : screen.queryByText(LATE_NOTE) ? LATE_NOTE : null,
});

describe('the class-time block', () => {
  // Kind decides between hours and period, edit mode removes the pickers, and the detail decides
  // between the two date labels. The last two rows differ only in classHour: 0 makes the expired
  // card count as activated, 2 does not. Both keep the period, since only a waiting card loses it.
  it.each([
    [
      'a new 限次 card: the hours only',
      form(2),
      { kinds: true, hours: '课时数', period: null, activation: false, date: null, note: null },
    ],
    [
      'a new 限时 card',
      form(1),
      { kinds: true, hours: null, period: '课程周期', activation: true, date: '最晚激活日期', note: LATE_NOTE },
    ],
    [
      'a new 限时限次 card',
      form(3),
      { kinds: true, hours: '课时数', period: '课程周期', activation: true, date: '最晚激活日期', note: LATE_NOTE },
    ],
    [
      'an edited card awaiting activation (status 2): no period, the latest date',
      form(1, { edit: { status: 2 } }),
      { kinds: false, hours: null, period: null, activation: false, date: '最晚激活日期', note: LATE_NOTE },
    ],
    [
      'an edited card in use (status 1): the invalid date',
      form(3, { edit: { status: 1 } }),
      { kinds: false, hours: '剩余课时', period: '剩余周期', activation: false, date: '失效日期', note: INVALID_NOTE },
    ],
    [
      'an edited card with a last date counts as activated',
      form(1, { edit: { status: 0, lastDate: '2027-03-01' } }),
      { kinds: false, hours: null, period: '剩余周期', activation: false, date: '失效日期', note: INVALID_NOTE },
    ],
    [
      'an expired card used up once activated counts as activated',
      form(1, { edit: { status: 3, classHour: 0, firstActivateTime: '2026-01-01' } }),
      { kinds: false, hours: null, period: '剩余周期', activation: false, date: '失效日期', note: INVALID_NOTE },
    ],
    [
      'an expired card with hours left does not',
      form(1, { edit: { status: 3, classHour: 2, firstActivateTime: '2026-01-01' } }),
      { kinds: false, hours: null, period: '剩余周期', activation: false, date: '最晚激活日期', note: LATE_NOTE },
    ],
  ])('%s', (_, bloc, expected) => {
    render(<ClassTimeTypeView bloc={bloc} onChanged={() => undefined} />);
    expect(shows()).toEqual(expected);
  });

  // The rows differ only in the course key. The missing freezeCount is what yields the second 0 in
  // the first text; for free training the whole line is left out.
  it.each([
    [
      'a private course shows its usable and booked counts, 0 for missing ones',
      'COURSE_PRIVATE',
      '其中3节课可用，0节课已预约但未核销',
    ],
    ['free training shows none', 'COURSE_TRAINER_CARD', null],
  ])('in edit mode, %s', (_, key, tip) => {
    render(
      <ClassTimeTypeView bloc={form(2, { edit: { status: 1, availableCount: 3 }, key })} onChanged={() => undefined} />,
    );
    expect(screen.queryByText(/^其中/)?.textContent ?? null).toBe(tip);
  });

  it('a new card’s date row is dimmed and does nothing under 立即激活, and opens the sheet under 首次使用激活', () => {
    const bloc = form(1);
    const changed = vi.fn();
    render(<ClassTimeTypeView bloc={bloc} onChanged={changed} />);
    // Looked up again at each use, so the second click meets the button as it stands after the
    // re-render.
    const date = () => screen.getByRole('button', { name: '最晚激活日期' });
    expect((date() as HTMLButtonElement).disabled).toBe(true);
    act(() => fireEvent.click(screen.getByRole('radio', { name: '首次使用激活' })));
    // The second option has index 1 and is stored as 2. One tap marks the form as changed and
    // notifies the parent exactly once.
    expect([bloc.activateType, bloc.canPopDirectly, changed.mock.calls.length]).toEqual([2, false, 1]);
    act(() => fireEvent.click(date()));
    expect(OverlayService.instance.entries).toHaveLength(1);
  });

  // Each change event carries the full new text, so a refused edit shows as the field keeping its
  // earlier value: "05" leaves "0" and "12345" leaves "1234".
  it.each([
    ['a leading 0 then a digit', '0', '05', '0'],
    ['a fifth digit', '1234', '12345', '1234'],
  ])('the period field refuses %s', (_, first, then, kept) => {
    const bloc = form(1);
    render(<ClassTimeTypeView bloc={bloc} onChanged={() => undefined} />);
    const field = screen.getByLabelText('课程周期', { selector: 'input' });
    act(() => fireEvent.change(field, { target: { value: first } }));
    act(() => fireEvent.change(field, { target: { value: then } }));
    expect((field as HTMLInputElement).value).toBe(kept);
  });
});

describe('the server’s computation in edit mode', () => {
  it('applies only the answer to the latest computation', async () => {
    const bloc = form(1, { edit: { status: 1 } });
    // Holds one resolver per request in the order they were sent, so the test decides when, and in
    // which order, the answers arrive.
    const answers: ((date: string) => void)[] = [];
    fakeNet.answers.set(
      AddCourseEndpoints.calculate.path,
      () => new Promise((resolve) => answers.push((date) => resolve({ code: 200, data: date }))),
    );
    render(<ClassTimeTypeView bloc={bloc} onChanged={() => undefined} />);
    const field = screen.getByLabelText('剩余周期', { selector: 'input' });
    act(() => fireEvent.change(field, { target: { value: '3' } }));
    act(() => fireEvent.change(field, { target: { value: '30' } }));
    // The request for 30 is answered first and the older one for 3 after it. The late 2027-01-04
    // must not replace 2027-02-01. The async act lets the promise continuations and the redraw
    // finish before the checks.
    await act(async () => answers[1]('2027-02-01'));
    await act(async () => answers[0]('2027-01-04'));
    expect(bloc.activateTime).toBe('2027-02-01');
    expect(screen.getByText('2027-02-01')).toBeTruthy();
  });

  it('asks nothing for a new card', () => {
    const bloc = form(1);
    // The spy sits on the bloc, not on the view's method of the same name: the view may enter its
    // own method, but it must stop before reaching the bloc.
    const request = vi.spyOn(bloc, 'requestCalculateDateOrLeftDays');
    render(<ClassTimeTypeView bloc={bloc} onChanged={() => undefined} />);
    act(() => fireEvent.change(screen.getByLabelText('课程周期', { selector: 'input' }), { target: { value: '3' } }));
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the date sheet’s bounds', () => {
  // Months count from 0 in the Date constructor, so this is 10 January 2027 in the afternoon.
  // `ymd` adds the 1 back and drops the time of day.
  const NOW = new Date(2027, 0, 10, 15, 30);
  const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

  // The expected values are the earliest date and the preselected one. A stored date is
  // preselected only if it isn't before the earliest: 2027-01-02 gives way to 11 January, while
  // 2027-03-05 stays.
  it.each([
    ['a new card without a date: from tomorrow', form(1), null, [2027, 1, 11], [2027, 1, 11]],
    ['a stored date in the past: tomorrow instead', form(1), '2027-01-02', [2027, 1, 11], [2027, 1, 11]],
    ['a stored date ahead: that date', form(1), '2027-03-05', [2027, 1, 11], [2027, 3, 5]],
    [
      'an activated card being edited: from today',
      form(1, { edit: { status: 1 } }),
      null,
      [2027, 1, 10],
      [2027, 1, 10],
    ],
    [
      'a card awaiting activation being edited: from tomorrow',
      form(1, { edit: { status: 2 } }),
      null,
      [2027, 1, 11],
      [2027, 1, 11],
    ],
  ])('%s', (_, bloc, stored, min, initial) => {
    bloc.activateTime = stored;
    const dates = sheetDates(bloc, NOW);
    expect([ymd(dates.min), ymd(dates.initial)]).toEqual([min, initial]);
  });

  // Measured in milliseconds from NOW itself, so the limit counts from the given moment and not
  // from midnight.
  it('goes no further than 1,825 days from now', () => {
    expect(sheetDates(form(1), NOW).max.getTime() - NOW.getTime()).toBe(1825 * 86_400_000);
  });
});
