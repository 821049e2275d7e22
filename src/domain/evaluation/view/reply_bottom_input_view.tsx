import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { FlashClick } from '../../../common/util/flash_click';
import { wl } from '../../../ui/base/screen_units';
import { deleteMention, mentionSpans } from '../bloc/evaluation_rules';
import { FontSize, Radius, Space } from '../../../common/style/app_scale';
import './reply_bottom_input_view.css';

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
  fontSize: wl(FontSize.body),
  lineHeight: 1.4,
  padding: `${wl(Space.medium)} ${wl(Space.page)}`,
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
          <span
            key={span.start}
            data-testid="mention"
            style={{ color: StaticColor.mentionBlue, fontSize: wl(FontSize.body) }}
          >
            {span.text}
          </span>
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
    <div style={styles.page} data-testid="reply-input">
      <div style={styles.above} data-testid="reply-input-backdrop" onClick={() => onClose?.()} />
      <div style={styles.bar}>
        <div style={styles.box}>
          <div ref={mirror} aria-hidden="true" style={styles.mirror} data-testid="reply-input-text">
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
        </div>
        <button
          type="button"
          style={styles.send}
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

/** The top and bottom inset of the reply bar. */
const BAR_BLOCK = 18;

const styles = {
  page: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    background: StaticColor.backdrop,
  },
  above: { flex: 1 },
  bar: {
    background: StaticColor.white,
    display: 'flex',
    alignItems: 'flex-end',
    gap: wl(Space.regular),
    padding: `${wl(BAR_BLOCK)} ${wl(Space.card)} calc(${wl(BAR_BLOCK)} + env(safe-area-inset-bottom))`,
  },
  box: {
    position: 'relative',
    flex: 1,
    borderRadius: wl(Radius.bubble),
    background: StaticColor.fieldGround,
    overflow: 'hidden',
  },
  mirror: {
    ...field,
    color: StaticColor.textHeavy,
    minHeight: `calc(${wl(28)} * 1.4 + ${wl(32)})`,
    maxHeight: `calc(${wl(28)} * 1.4 * 4 + ${wl(32)})`,
    overflow: 'hidden',
    visibility: 'visible',
  },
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
  send: {
    minWidth: wl(120),
    height: wl(72),
    padding: `0 ${wl(Space.page)}`,
    border: 'none',
    borderRadius: wl(Radius.bubble),
    background: `linear-gradient(90deg, ${StaticColor.brand}, ${StaticColor.brandLight})`,
    color: StaticColor.white,
    fontSize: wl(FontSize.title),
    flex: 'none',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
