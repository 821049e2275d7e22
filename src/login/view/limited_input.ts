import { useRef, type ChangeEvent, type CompositionEvent } from 'react';

/**
 * The change handlers of a text input with a character limit: while an input method composes,
 * the text goes through unchanged; otherwise it is cut to its first `limit` characters. `filter`
 * drops characters the field does not take (digits-only fields).
 */
export function useLimitedInput(limit: number, onText: (text: string) => void, filter?: RegExp) {
  const composing = useRef(false);
  const apply = (raw: string) => {
    const kept = filter ? [...raw].filter((c) => filter.test(c)).join('') : raw;
    onText([...kept].slice(0, limit).join(''));
  };
  return {
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      if (composing.current) onText(event.target.value);
      else apply(event.target.value);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => {
      composing.current = false;
      apply(event.currentTarget.value);
    },
  };
}
