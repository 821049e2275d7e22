/*
 * Checks the class-type feature from its pure rules up to the rendered editor dialog. The network
 * base class is replaced by a table of answers keyed by path plus a log of requests, and toasts
 * are collected in an array, so a test sets answers, acts, then reads both logs. Before each test
 * the current shop and its coaches are set and an overlay host is rendered, into which the editor
 * tests open the dialog through the shared overlay service. Afterwards the overlays are closed,
 * the tree is unmounted and the shared logs are emptied.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { OverlayHost } from '../../../ui/overlay/overlay_host';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { ClassTypeCoachListInfo } from '../../../domain/private_class_type/class_type_coach_list_entity';
import { ClassTypeDetailInfo } from '../../../domain/private_class_type/class_type_detail_entity';
import { ClassTypeListEntity, ClassTypeListInfo } from '../../../domain/private_class_type/class_type_list_entity';

/**
 * Vitest moves `vi.mock` calls above the imports, so state their factories use has to be hoisted
 * as well; an ordinary constant would not be initialised yet.
 */
const net = vi.hoisted(() => ({
  answers: new Map<string, unknown>(),
  requests: [] as { path: string; params: Record<string, unknown> }[],
}));

vi.mock('../../../common/net/base_model', () => ({
  BaseModel: class {
    readonly cancelToken = new AbortController();
    cancel(): void {
      this.cancelToken.abort();
    }
    /**
     * A request is logged before its answer is looked up, so failing ones count too. An `Error` in
     * the table is thrown, a path without an entry gives null, and other bodies go through the
     * token's `fromJson` as real JSON would.
     */
    async requestDataByT(
      token: { fromJson(json: unknown): unknown },
      path: string,
      args: { params: Record<string, unknown> },
    ) {
      net.requests.push({ path, params: args.params });
      const body = net.answers.get(path);
      if (body instanceof Error) throw body;
      return body === undefined ? null : token.fromJson(body);
    }
  },
}));

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../common/util/toast_presenter', () => ({
  presentToast: (text: string) => toasts.push(text),
  cancelToast: async () => undefined,
}));

const { ClassTypeBloc, ClassTypePath, classTypeListBody } =
  await import('../../../domain/private_class_type/class_type_bloc');
const { detailModeOf, needsNoCoachToast } = await import('../private_class_type_page');
const dialog = await import('../../../domain/private_class_type/private_class_type_add_dialog');
const { DialogType, PrivateClassTypeAddDialog, canSave, checkOptionsOf, formatTypeName, initialChoice, saveBody } =
  dialog;

const service = OverlayService.instance;
/**
 * Awaiting an empty async `act` lets promises that are already under way settle and React apply
 * the resulting updates before the next assertion.
 */
const flush = () => act(async () => undefined);

const coaches = (...entries: [number, string][]) =>
  entries.map(([id, name]) => ClassTypeCoachListInfo.fromJson({ id, name }));
/**
 * The coach names are derived from the ids, so 2001 is "教练2001" here but "林教练" in the shop's list;
 * a test can tell from the name which source was shown.
 */
const record = (coachType: number, ids: number[], classCardId = 5003) =>
  ClassTypeDetailInfo.fromJson({
    classCardName: '康复理疗',
    coachType,
    classCardId,
    coachId: ids.map((id) => ({ coachId: id, coachName: `教练${id}` })),
  });

beforeEach(() => {
  // The shop has to be set before the coaches, because `allCoaches` reads and writes the list of
  // whichever shop is current.
  CoachStaticData.currentShopId = 1001;
  ClassTypeBloc.allCoaches = coaches([2001, '林教练'], [2002, '陈教练']);
  render(<OverlayHost />);
});
afterEach(() => {
  // The service is one instance for all tests, so a dialog left open would reach the next one. It
  // is closed while the host is still mounted, hence before `cleanup`.
  act(() => service.closeAll());
  cleanup();
  net.answers.clear();
  // Emptied in place, since the mock holds this same array.
  net.requests.length = 0;
  toasts.length = 0;
});

describe('the class-type list', () => {
  // Of these flags only 1 adds `excludeAdapterCoach`; 0 and -1 leave it out. Keywords are trimmed,
  // and blanks are still sent as an empty string.
  it.each([
    [0, '  ', { shopId: 1001, keywords: '' }],
    [1, ' 康复 ', { excludeAdapterCoach: 1, shopId: 1001, keywords: '康复' }],
    [-1, 'a', { shopId: 1001, keywords: 'a' }],
  ])('with the flag %i and "%s" sends %j', (flag, keywords, body) => {
    expect(classTypeListBody(flag, keywords, 1001)).toEqual(body);
  });

  // A single entry with `adapterCoach` 1 is enough for the toast, even beside a 0; the value 2, an
  // empty list and a missing answer do not cause it.
  it.each([
    [{ data: [] }, false],
    [{ data: [{ adapterCoach: 0 }, { adapterCoach: 2 }] }, false],
    [{ data: [{ adapterCoach: 0 }, { adapterCoach: 1 }] }, true],
  ])('toasts about types without coaches for %j: %s', (body, toast) => {
    expect(needsNoCoachToast(ClassTypeListEntity.fromJson(body))).toBe(toast);
    expect(needsNoCoachToast(null)).toBe(false);
  });

  it.each([
    [1, DialogType.edit],
    [0, DialogType.detail],
  ])('"查看详情" on a type with adapterCoach %i opens %s', (adapterCoach, mode) => {
    expect(detailModeOf(ClassTypeListInfo.fromJson({ adapterCoach }))).toBe(mode);
  });

  // The failed request must resolve rather than reject, and leaves 2001 and 2002 in place. Shop
  // 1002 then starts empty and receives only 2001, and going back to 1001 finds its own two
  // coaches untouched.
  it('keeps the shop’s last coach list per shop when a request brings none', async () => {
    const bloc = new ClassTypeBloc();
    net.answers.set(ClassTypePath.coaches, new Error('offline'));
    await bloc.requestAllCoaches();
    expect(ClassTypeBloc.allCoaches.map((c) => c.id)).toEqual([2001, 2002]);
    CoachStaticData.currentShopId = 1002;
    expect(ClassTypeBloc.allCoaches).toEqual([]);
    net.answers.set(ClassTypePath.coaches, { code: 200, data: [{ id: 2001, name: '林教练' }] });
    await bloc.requestAllCoaches();
    expect(ClassTypeBloc.allCoaches.map((c) => c.id)).toEqual([2001]);
    CoachStaticData.currentShopId = 1001;
    expect(ClassTypeBloc.allCoaches.map((c) => c.id)).toEqual([2001, 2002]);
  });
});

describe('the editor’s rules', () => {
  // `checkIdx` is a position in the offered options, not a coach type. While editing, type 1 (all)
  // is position 1 and type 2 (part) is position 0; in detail mode only the matching option is
  // offered, so the position is 0 for both.
  it.each([
    [DialogType.add, null, ['部分教练', '全部教练'], 1, []],
    [DialogType.edit, null, ['部分教练', '全部教练'], 1, []],
    [DialogType.edit, record(1, [2001]), ['部分教练', '全部教练'], 1, [2001]],
    [DialogType.edit, record(2, [2002, 2003]), ['部分教练', '全部教练'], 0, [2002, 2003]],
    [DialogType.detail, record(1, [2001]), ['全部教练'], 0, [2001]],
    [DialogType.detail, record(2, [2002]), ['部分教练'], 0, [2002]],
  ])('%s with %o offers %j, checks %i and chooses %j', (mode, given, options, checkIdx, ids) => {
    expect(checkOptionsOf(mode, given)).toEqual(options);
    expect(initialChoice(mode, given)).toEqual({ checkIdx, selectCoachIds: ids });
  });

  // Position 0 is "部分教练" and needs at least one coach; position 1 is "全部教练" and needs no
  // selection.
  it.each([
    [0, [], false],
    [0, [2001], true],
    [1, [], true],
  ])('with choice %i and coaches %j "确定" is enabled: %s', (checkIdx, ids, enabled) => {
    expect(canSave(checkIdx, ids)).toBe(enabled);
  });

  // Position 1 saves as `coachType` 1 and takes its ids from the shop's list, ignoring the empty
  // selection. Position 0 saves as type 2 with the selection in its given order, including 2003,
  // who is not in the shop's list. Without a record, `classCardId` is 0.
  it.each([
    ['all coaches', null, 1, [], { classCardId: 0, coachIds: [2001, 2002], coachType: 1 }],
    [
      'a part, a coach who left kept',
      record(2, [2003]),
      0,
      [2003, 2001],
      { classCardId: 5003, coachIds: [2003, 2001], coachType: 2 },
    ],
  ])('saves %s', (_, given, checkIdx, ids, expected) => {
    expect(saveBody(given, '核心', checkIdx, ids, null)).toEqual({
      ...expected,
      classCardName: '核心',
      shopInfoId: 1001,
      massage: null,
    });
  });

  it('saves "全部教练" of a shop without coaches with no ids', () => {
    ClassTypeBloc.allCoaches = [];
    expect(saveBody(null, '核心', 1, [], null).coachIds).toEqual([]);
  });

  // The hyphen and the space are dropped, 26 letters are cut to the first 20, and an emoji
  // disappears whole, leaving no half of its surrogate pair.
  it.each([
    ['核心-力量 ok', '核心力量ok'],
    ['abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrst'],
    ['减脂😀燃脂', '减脂燃脂'],
  ])('keeps of "%s" the name "%s"', (typed, kept) => expect(formatTypeName('', typed)).toBe(kept));
});

describe('the editor', () => {
  // `onClose` is a bare spy, so calling it does not remove the dialog. Opening happens outside
  // `act`, which is why each test flushes before it queries the screen.
  function open(mode: (typeof DialogType)[keyof typeof DialogType], given: ClassTypeDetailInfo | null) {
    const onClose = vi.fn();
    const route = service.open(() => <PrivateClassTypeAddDialog mode={mode} record={given} onClose={onClose} />, {
      placement: 'center',
    });
    return { onClose, route };
  }
  const typeName = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: '私教课类型名称' }), { target: { value: text } });
  // Flushing after the click lets the requests it started finish, so callers can assert on their
  // outcome at once.
  const press = async (name: string) => {
    act(() => fireEvent.click(screen.getByRole('button', { name })));
    await flush();
  };

  it('opens a taken name’s message with "已存在" in the two-button dialog; "取消创建" closes the editor without a result', async () => {
    net.answers.set(ClassTypePath.repetitionName, { code: 500, msg: '该私教课类型已存在，请修改名称' });
    const { onClose } = open(DialogType.add, null);
    await flush();
    typeName('康复理疗');
    await press('确定');
    expect(screen.getByText('该私教课类型已存在，请修改名称')).toBeTruthy();
    await press('修改名称');
    expect(screen.queryByText('该私教课类型已存在，请修改名称')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    await press('确定');
    await press('取消创建');
    // Without arguments this matches only a call that passed none, which sets cancelling apart
    // from the `true` of a successful save.
    expect(onClose).toHaveBeenCalledWith();
    expect(net.requests.some((r) => r.path === ClassTypePath.save)).toBe(false);
  });

  // In the second case nothing is put in the table, so the mocked request yields null.
  it.each([
    ['a refusal without "已存在"', { code: 500, msg: '名称不合规' }, '名称不合规'],
    ['no answer', null, '请求失败'],
  ])('toasts %s of the name check', async (_, answer, text) => {
    if (answer) net.answers.set(ClassTypePath.repetitionName, answer);
    open(DialogType.add, null);
    await flush();
    typeName('核心');
    await press('确定');
    expect(toasts).toContain(text);
    expect(net.requests.some((r) => r.path === ClassTypePath.save)).toBe(false);
  });

  it('refuses a name of blanks before any request', async () => {
    open(DialogType.add, null);
    await flush();
    typeName('   ');
    await press('确定');
    expect(toasts).toEqual(['请输入私教课类型']);
    // The coach-list path is filtered out because opening the editor may request it; what matters
    // is that neither the name check nor the save was sent.
    expect(net.requests.filter((r) => r.path !== ClassTypePath.coaches)).toEqual([]);
  });

  it('edits a type to a part of the coaches and says the type was created', async () => {
    // Only the save gets an answer. In add mode an unanswered name check stops the flow, so
    // reaching the save here shows that an edit does not depend on that check.
    net.answers.set(ClassTypePath.save, { code: 200 });
    const { onClose } = open(DialogType.edit, record(1, []));
    await flush();
    expect((screen.getByRole('textbox', { name: '私教课类型名称' }) as HTMLInputElement).disabled).toBe(true);
    // The record is of type 1, so "全部教练" is checked and no coach chips are shown until "部分教练" is
    // chosen.
    expect(screen.queryByRole('button', { name: '林教练' })).toBeNull();
    act(() => fireEvent.click(screen.getByRole('radio', { name: '部分教练' })));
    await flush();
    const save = screen.getByRole('button', { name: '确定' }) as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    await press('陈教练');
    expect(save.disabled).toBe(false);
    await press('确定');
    expect(net.requests.find((r) => r.path === ClassTypePath.save)?.params).toMatchObject({
      classCardId: 5003,
      coachIds: [2002],
      coachType: 2,
    });
    expect(toasts).toContain('康复理疗类型私教课程创建成功');
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('keeps the editor open after a refused save', async () => {
    net.answers.set(ClassTypePath.save, { code: 500 });
    const { onClose } = open(DialogType.edit, record(2, [2001]));
    await flush();
    await press('确定');
    expect(toasts).toContain('康复理疗类型私教课程创建失败');
    expect(onClose).not.toHaveBeenCalled();
  });

  // Coach 2003 is missing from the shop's list, so the chip can only come from the record. Its
  // name is matched by its beginning, which allows for further text in the chip.
  it('shows a type with its own coaches, marked and inert, and no "确定"', async () => {
    open(DialogType.detail, record(2, [2003]));
    await flush();
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['部分教练']);
    const chip = screen.getByRole('button', { name: /^教练2003/ });
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    act(() => fireEvent.click(chip));
    await flush();
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});
