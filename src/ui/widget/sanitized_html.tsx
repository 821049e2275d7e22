import DOMPurify from 'dompurify';
import type { CSSProperties, ReactNode } from 'react';

/** HTML text cleaned of scripts, handlers and unsafe links, ready to be shown. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'iframe'] });
}

/** Shows HTML (often from the back end) after sanitising it. */
export function SanitizedHtml({
  html,
  className,
  style,
}: {
  html: string;
  /** A class of the caller's (beside the text's own). */
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div
      className={className ? `qor-html ${className}` : 'qor-html'}
      style={style}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
