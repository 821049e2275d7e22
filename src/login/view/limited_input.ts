import { useRef, type ChangeEvent, type CompositionEvent } from 'react';

/**
 * The change handlers of a text input with a character limit: while an input method composes,
 * the text goes through unchanged; otherwise it is cut to its first `limit` characters. `filter`
 * drops characters the field does not take (digits-only fields), after `normalise` has made the
 * whole text the field's own (a pasted phone number without its country code).
 */
export function useLimitedInput(
  limit: number,
  onText: (text: string) => void,
  filter?: RegExp,
  normalise?: (raw: string) => string,
) {
  const composing = useRef(false);
  const apply = (typed: string) => {
    const raw = normalise ? normalise(typed) : typed;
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
