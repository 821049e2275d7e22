/*
 * Renders the category dialog on a faked network and presses "确定" without touching a wheel, so
 * what reaches the callback is the dialog's starting choice. One case answers the lookup with two
 * first-level categories, the other makes it fail. Both start with the same helper, which
 * registers the answer, renders the dialog and waits for its single request. The fake network is
 * shared state, so it is reset before each test.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '../../../../common/bloc/request_fixture';
import { RED_WALL_PATH } from '../../../../domain/red_wall/red_wall_add_bloc';
import type {
  RedWallAddPrizeClassListData,
  RedWallAddPrizeClassListDataSecondClass,
} from '../../../../domain/red_wall/red_wall_add_lookup_entities';
import { RedWallAddThirdPrizeKindTypeSelectDialog } from './red_wall_add_third_prize_kind_type_select_dialog';

// The category wheels on the platform's two levels: "确定" at once, and with nothing loaded. (Turning
// the wheels is the journey's: the wheels only turn in a browser.)

vi.mock('../../../../common/net/base_model', async () => ({
  BaseModel: (await import('../../../../common/bloc/request_fixture')).FakeBaseModel,
}));

const CLASSES = `${RED_WALL_PATH}/activeAddPrizeClassList`;
const levels = {
  code: 200,
  data: [
    {
      classId: 1,
      className: '运动装备',
      secondClass: [
        { classId: 11, className: '瑜伽垫', payAmount: 30 },
        { classId: 12, className: '水杯', payAmount: 39 },
      ],
    },
    { classId: 4, className: '数码配件', secondClass: [] },
  ],
};

beforeEach(() => fakeNet.reset());
afterEach(() => cleanup());

type Choice = [RedWallAddPrizeClassListData, RedWallAddPrizeClassListDataSecondClass];

async function open(body: unknown = levels) {
  // The answer has to be registered before rendering, because the dialog sends its lookup by
  // itself once it is on screen.
  fakeNet.answers.set(CLASSES, body);
  const chosen = vi.fn<(...choice: Choice) => void>();
  render(<RedWallAddThirdPrizeKindTypeSelectDialog chooseCallBack={chosen} />);
  // This only proves that the request went out. A test that needs the loaded categories has to
  // wait for an item as well.
  await waitFor(() => expect(fakeNet.requests).toHaveLength(1));
  return chosen;
}

const column = (id: string) => screen.getByTestId(id);
/**
 * Matches the whole text of an item and gives undefined when there is none, so an assertion inside
 * waitFor fails and is tried again until the item appears.
 */
const item = (id: string, text: string) =>
  [...column(id).querySelectorAll('.adm-picker-view-column-item')].find((e) => e.textContent === text);
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));
/**
 * Reads the first call only. A missing name becomes null, so loaded and empty records compare in
 * the same way.
 */
const names = (chosen: ReturnType<typeof vi.fn>) => (chosen.mock.calls[0] as Choice).map((r) => r.className ?? null);

describe('the category wheels', () => {
  it('hand over the first category and its first subcategory at once', async () => {
    const chosen = await open();
    // Confirming before the second column is filled would hand over empty records, hence the wait
    // for one of its items.
    await waitFor(() => expect(item('red-wall-class-second', '水杯')).toBeTruthy());
    confirm();
    expect(names(chosen)).toEqual(['运动装备', '瑜伽垫']);
  });

  it('show nothing when the lookup fails', async () => {
    const chosen = await open(new Error('offline'));
    confirm();
    expect(column('red-wall-class-first').textContent).toBe('');
    // The callback still fires after a failed lookup, with two records without names. Whoever
    // opens this dialog must be ready for them, as the physical prize form is when it returns
    // early on a null name.
    expect(names(chosen)).toEqual([null, null]);
  });
});
