import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { JavaEntity } from '../../common/entity/base_entity';
import { W, wl } from '../../ui/base/screen_units';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { FontSize, Space } from '../../common/style/app_scale';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { answerOf, appLifetime, ask, outcomeOf } from '../../common/net/page_request';
import { BookingCheckEndpoints } from './endpoints';

// Asks whether a booking's time overlaps another booking of the member before the caller goes on. A
// check that got no answer does not go on (the request layer has told the user why), and a second
// call while one is open is ignored, so that a double tap books once.

export { OVERLAP_CHECK_PATH } from './endpoints';
const TEXT_COLOR = StaticColor.colorTextHeavy;
const BUTTON_COLOR = StaticColor.textBody;

/** The question after the clash text, by the kind of check: 1 booking for a member, 2 a change. */
export function overlapSuffix(kind: number): string {
  if (kind === 1) return '，确定继续代预约吗？';
  if (kind === 2) return '，确定替换吗？';
  return '，确定继续预约吗？';
}

/** What the answer of the check means: the clash text, or null when the time is free. */
export function overlapText(answer: JavaEntity | null): string | null {
  const outcome = outcomeOf(answer);
  if (outcome.kind !== 'data') return null;
  const data = outcome.answer.data;
  return typeof data === 'string' && data !== '' ? data : null;
}

export type OverlapRequester = (params: Record<string, unknown>, signal: AbortSignal) => Promise<JavaEntity | null>;

/** The check, read whatever its code; null once `signal` ended; a request without an answer throws. */
const sendCheck: OverlapRequester = async (params, signal) =>
  answerOf(await ask(BookingCheckEndpoints.overlap, { params, unchecked: true }, { signal }));

/**
 * Asks whether a booking's time overlaps another booking of the member before the caller goes on.
 * A check that got no answer does not go on (the request layer has told the user why), and a
 * second call while one is open is ignored, so that a double tap books once.
 */
export class ValidationDialogBloc {
  static requester: OverlapRequester = sendCheck;
  private static open = false;

  /**
   * Completes once the answer has been handled; it does not wait for the user's choice. `signal`
   * is the caller's lifetime: once it ends, the check is dropped.
   */
  static async validationClassTime(
    params: Record<string, unknown>,
    onContinue: () => void,
    kind: number,
    signal: AbortSignal = appLifetime,
  ): Promise<void> {
    if (ValidationDialogBloc.open) return;
    ValidationDialogBloc.open = true;
    let answer: JavaEntity | null;
    try {
      answer = await ValidationDialogBloc.requester(params, signal);
    } catch {
      ValidationDialogBloc.open = false;
      return;
    }
    const clash = answer === null ? undefined : overlapText(answer);
    if (clash === undefined) {
      ValidationDialogBloc.open = false;
      return;
    }
    if (clash === null) {
      ValidationDialogBloc.open = false;
      onContinue();
      return;
    }
    const route = showQORDialog<boolean>(
      (r) => (
        <AppCustomDialog
          content=""
          child={ValidationDialogBloc.buildTextChild(clash + overlapSuffix(kind))}
          cancelName="取消"
          sureName="确定"
          cancelTitleColor={BUTTON_COLOR}
          sureTitleColor={BUTTON_COLOR}
          isSureTextBold={false}
          sureClick={() => r.close(true)}
        />
      ),
      { barrierDismissible: true },
    );
    void route.then((goOn) => {
      ValidationDialogBloc.open = false;
      if (goOn === true) onContinue();
    });
  }

  static buildTextChild(message: string): ReactNode {
    const height = W(172) + ValidationDialogBloc.getTextHeight(message, W(30), W(480));
    return (
      <div
        style={{
          height,
          padding: `0 ${wl(Space.lg)}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Row height={76} align="end" justify="center">
          <Text size="_3xl" weight="medium">
            时间交叉
          </Text>
        </Row>
        <div
          style={{
            flex: 1,
            marginTop: wl(Space._6xl),
            textAlign: 'center',
            fontSize: wl(FontSize.lg),
            color: TEXT_COLOR,
          }}
        >
          {message}
        </div>
      </div>
    );
  }

  /** The height of the text laid out in one paragraph at this size and width (pixels). */
  static getTextHeight(text: string, fontSize: number, maxWidth: number): number {
    if (typeof document === 'undefined' || !document.body) return fontSize * 1.2;
    const probe = document.createElement('div');
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      width: `${maxWidth}px`,
      fontSize: `${fontSize}px`,
      lineHeight: 'normal',
      whiteSpace: 'normal',
      wordBreak: 'break-word',
    });
    probe.textContent = text;
    document.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    return height || fontSize * 1.2;
  }
}
