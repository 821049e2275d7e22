import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { wl } from '../../../ui/base/screen_units';
import { deleteMention, mentionSpans } from '../bloc/evaluation_rules';
import { FontSize, Space } from '../../../common/style/app_scale';
import { Text } from '../../../ui/kit/text';
import './reply_bottom_input_view.css';
import { Column } from '../../../ui/kit/column';

export interface ReplyBottomInputViewProps {
  hintText: string;
  sendText: string;
  maxLength: number;
  onChanged: (text: string) => void;
  onSend: (text: string) => void;
  /** A tap on the dimmed area above the bar. */
  onClose?: () => void;
}

const field: CSSProperties = {
  fontSize: wl(FontSize.md),
  lineHeight: 1.4,
  padding: `${wl(Space.md)} ${wl(Space.xl)}`,
  margin: 0,
  border: 'none',
  fontFamily: 'inherit',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  boxSizing: 'border-box',
  letterSpacing: 'normal',
};

/** The text as drawn under the field: each closed mention in blue, the rest plain. */
export function MentionText({ text }: { text: string }): ReactNode {
  return (
    <>
      {mentionSpans(text).map((span) =>
        span.mention ? (
          <Text key={span.start} testId="mention" color="mentionBlue" size="md">
            {span.text}
          </Text>
        ) : (
          <span key={span.start}>{span.text}</span>
        ),
      )}
      {/* A last line break takes a line of its own, as in the field. */}
      {text.endsWith('\n') ? ' ' : null}
    </>
  );
}

/**
 * The reply input: a dimmed page with a white bar at the foot holding the field (up to four lines,
 * at most `maxLength` characters, mentions drawn in blue and deleted as a whole) and the send
 * button. The button ignores a tap within half a second of the app's last guarded tap; the
 * keyboard's send key acts at most once in 300 ms. An empty text is never sent.
 */
export function ReplyBottomInputView({
  hintText,
  sendText,
  maxLength,
  onChanged,
  onSend,
  onClose,
}: ReplyBottomInputViewProps): ReactNode {
  const [text, setText] = useState('');
  const area = useRef<HTMLTextAreaElement>(null);
  const mirror = useRef<HTMLDivElement>(null);
  const canSubmit = useRef(true);
  const hasText = text !== '';

  useEffect(() => {
    const field = area.current;
    field?.focus();
    return () => field?.blur();
  }, []);

  const change = (next: string, caret?: number) => {
    const cut = next.slice(0, maxLength);
    setText(cut);
    onChanged(cut);
    if (caret !== undefined)
      requestAnimationFrame(() => {
        area.current?.setSelectionRange(caret, caret);
      });
  };

  const send = () => {
    if (text !== '') onSend(text);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => keyDown(event, { text, canSubmit, send, change });

  return (
    <div className="qor-column qor-reply-bottom-input-view-page" data-testid="reply-input">
      <div className="qor-fill" data-testid="reply-input-backdrop" onClick={() => onClose?.()} />
      <div className="qor-reply-bottom-input-view-bar">
        <Column grow relative radius="_4xl" ground="fieldGround" clip>
          <div
            ref={mirror}
            aria-hidden="true"
            className="qor-reply-bottom-input-view-mirror"
            data-testid="reply-input-text"
          >
            <MentionText text={text} />
          </div>
          <textarea
            ref={area}
            className="qor-reply-input-field"
            aria-label={hintText}
            placeholder={hintText}
            enterKeyHint="send"
            rows={1}
            maxLength={maxLength}
            value={text}
            style={{ ...styles.area, ['--qor-reply-hint' as string]: StaticColor.outlineGrey }}
            onChange={(event) => change(event.target.value)}
            onScroll={(event) => {
              if (mirror.current) mirror.current.scrollTop = event.currentTarget.scrollTop;
            }}
            onKeyDown={onKeyDown}
          />
        </Column>
        <button
          type="button"
          className="qor-reply-bottom-input-view-send"
          onClick={() => {
            if (FlashClick.isFlashClick({ bound: 0.5 })) return;
            if (hasText) send();
          }}
        >
          {sendText}
        </button>
      </div>
    </div>
  );
}

/** Enter sends (once in 300 ms; not while composing); a delete next to a mention removes the whole mention. */
function keyDown(
  event: KeyboardEvent<HTMLTextAreaElement>,
  {
    text,
    canSubmit,
    send,
    change,
  }: {
    text: string;
    canSubmit: { current: boolean };
    send: () => void;
    change: (next: string, caret?: number) => void;
  },
): void {
  const el = event.currentTarget;
  if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
    event.preventDefault();
    if (!canSubmit.current) return;
    canSubmit.current = false;
    setTimeout(() => (canSubmit.current = true), 300);
    send();
    return;
  }
  if ((event.key === 'Backspace' || event.key === 'Delete') && el.selectionStart === el.selectionEnd) {
    const next = deleteMention(text, el.selectionStart, event.key === 'Backspace' ? 'backward' : 'forward');
    if (next) {
      event.preventDefault();
      change(next.text, next.caret);
    }
  }
}

const styles = {
  area: {
    ...field,
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    resize: 'none',
    background: 'transparent',
    color: 'transparent',
    caretColor: StaticColor.textHeavy,
    outline: 'none',
  },
} satisfies Record<string, CSSProperties>;
