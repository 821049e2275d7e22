/*
 * Drives the overlap check with stubbed answers and looks at two effects: whether the caller's
 * continuation ran and whether a dialog is on the overlay. The dialog is never mounted; the
 * helpers read its React element and press its button through its props. The requester is static,
 * so an assignment outlasts its case, and each case that runs a check assigns its own first.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JavaEntity } from '../../common/entity/base_entity';
import { OverlayService } from '../../ui/overlay/overlay_service';
import type { AppCustomDialogProps } from '../../ui/widget/dialog/app_custom_dialog';
import { overlapSuffix, ValidationDialogBloc } from './validation_dialog_bloc';

function answer(json: Record<string, unknown>): JavaEntity {
  return JavaEntity.fromJson(json) as JavaEntity;
}

/** The props of the open overlap dialog, if one is open. */
function dialog(): AppCustomDialogProps | null {
  // render() of the top overlay entry returns an element whose props can be read without a DOM.
  const top = OverlayService.instance.top;
  const element = top?.render();
  return isValidElement(element) ? (element as ReactElement<AppCustomDialogProps>).props : null;
}

/**
 * Depends on the layout of buildTextChild: child 0 is the title row and child 1 the message box,
 * so reordering them there breaks this helper.
 */
function messageOf(props: AppCustomDialogProps): string {
  const body = props.child as ReactElement<{ children: ReactElement<{ children: string }>[] }>;
  return body.props.children[1].props.children;
}

afterEach(() => {
  // After a clash the bloc's open flag is cleared only when the dialog's route completes, so a
  // dialog left up would make the next case's check return at once.
  OverlayService.instance.closeAll();
});

describe('validationClassTime', () => {
  // Only a non-empty string under an answer that counts as data is a clash. In the other rows
  // overlapText gives null, which means the time is free and the booking goes on.
  it.each([
    ['data null', { code: 200, data: null }, true],
    ['data a number', { code: 200, data: 3 }, true],
    ['data a list', { code: 200, data: ['x'] }, true],
    ['data empty', { code: 200, data: '' }, true],
    ['another code with a text', { code: 500, data: '冲突' }, true],
    ['a clash', { code: 200, data: '该会员10:00已有预约' }, false],
  ])('%s: continues at once = %s', async (_name, json, continues) => {
    ValidationDialogBloc.requester = async () => answer(json);
    const onContinue = vi.fn();
    await ValidationDialogBloc.validationClassTime({ memberId: 1 }, onContinue, 1);
    expect(onContinue).toHaveBeenCalledTimes(continues ? 1 : 0);
    expect(dialog() !== null).toBe(!continues);
  });

  // Both rows end without a continuation, by different ways: the rejection lands in the catch,
  // while a null answer makes the clash undefined, which is kept apart from the null of a free
  // time.
  it.each([
    ['a failed request', async () => Promise.reject(new Error('timeout'))],
    ['an undecodable answer', async () => null],
  ])('does not go on after %s', async (_name, requester) => {
    ValidationDialogBloc.requester = requester;
    const onContinue = vi.fn();
    await ValidationDialogBloc.validationClassTime({}, onContinue, 1);
    expect(onContinue).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it.each([
    [1, '，确定继续代预约吗？'],
    [2, '，确定替换吗？'],
    [0, '，确定继续预约吗？'],
    [3, '，确定继续预约吗？'],
  ])('kind %i asks with %s', (kind, suffix) => {
    expect(overlapSuffix(kind)).toBe(suffix);
  });

  it('puts the question right after the clash text, and goes on once after "确定"', async () => {
    ValidationDialogBloc.requester = async () => answer({ code: 200, data: '时间冲突' });
    const onContinue = vi.fn();
    await ValidationDialogBloc.validationClassTime({}, onContinue, 2);
    const props = dialog();
    expect(props && messageOf(props)).toBe('时间冲突，确定替换吗？');
    expect(onContinue).not.toHaveBeenCalled();
    props?.sureClick?.();
    // The continuation runs in the route's then callback, after sureClick has returned, so it has
    // to be waited for.
    await vi.waitFor(() => expect(onContinue).toHaveBeenCalledOnce());
    expect(dialog()).toBeNull();
  });

  it('never goes on after a barrier tap, and ignores a second check meanwhile', async () => {
    const requester = vi.fn(async () => answer({ code: 200, data: '冲突' }));
    ValidationDialogBloc.requester = requester;
    const onContinue = vi.fn();
    await ValidationDialogBloc.validationClassTime({}, onContinue, 1);
    // The first dialog is still open here, so this call returns before it reaches the requester.
    await ValidationDialogBloc.validationClassTime({}, onContinue, 1);
    expect(requester).toHaveBeenCalledOnce();
    OverlayService.instance.pop();
    // A turn of the timer queue lets the route's callback run, which clears the open flag; without
    // it the third check could be ignored and a wrong continuation missed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onContinue).not.toHaveBeenCalled();
    await ValidationDialogBloc.validationClassTime({}, onContinue, 1);
    expect(requester).toHaveBeenCalledTimes(2);
  });
});
