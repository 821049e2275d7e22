import type { CSSProperties, ReactNode } from 'react';

// A read-only text in which every occurrence of a word is drawn in a style of its own.

export interface HighlightSpan {
  text: string;
  highlighted: boolean;
}

/** The spans of a text split at each occurrence of the word; no empty span. An empty word gives the text. */
export function highlightSpans(text: string, word: string): HighlightSpan[] {
  if (word === '') return [{ text, highlighted: false }];
  const spans: HighlightSpan[] = [];
  let start = 0;
  for (let at = text.indexOf(word, start); at >= 0; at = text.indexOf(word, start)) {
    if (at > start) spans.push({ text: text.slice(start, at), highlighted: false });
    spans.push({ text: word, highlighted: true });
    start = at + word.length;
  }
  if (start < text.length) spans.push({ text: text.slice(start), highlighted: false });
  return spans;
}

export interface TextHighlightProps {
  text: string;
  word: string;
  style: CSSProperties;
  highlightStyle: CSSProperties;
  className?: string;
}

const styles = {
  box: { whiteSpace: 'pre-wrap' },
} satisfies Record<string, CSSProperties>;

export function TextHighlight({ text, word, style, highlightStyle, className }: TextHighlightProps): ReactNode {
  return (
    <div className={className} style={styles.box}>
      {highlightSpans(text, word).map((span, i) => (
        <span key={i} data-highlighted={span.highlighted} style={span.highlighted ? highlightStyle : style}>
          {span.text}
        </span>
      ))}
    </div>
  );
}
