import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { StaticUrlData } from '../../../../common/net/static_url_data';
import { wl } from '../../../../ui/base/screen_units';
import { SanitizedHtml } from '../../../../ui/widget/sanitized_html';
import { rewriteRuleImages } from '../bloc/bargain_detail_rules';
import { FontSize } from '../../../../common/style/app_scale';
import './bargain_rule_html.css';

/** A link in the rule text opens nothing: the page never leaves by itself. */
const keepPage = (event: MouseEvent<HTMLDivElement>) => {
  if (event.target instanceof Element && event.target.closest('a') !== null) event.preventDefault();
};

/**
 * The activity's rule HTML: root-relative pictures from the resource host, then sanitised (no
 * script, no handlers), at a fixed text scale whatever the system's font size.
 */
export function BargainRuleHtml({ html }: { html: string | null }): ReactNode {
  return (
    <div
      onClickCapture={keepPage}
      data-testid="bargain-rule-html"
      className="qor-bargain-rule-html-bargain-rule-html-spaced"
    >
      <SanitizedHtml html={rewriteRuleImages(html, StaticUrlData.resourceUrl)} style={styles.bargainRuleHtmlText} />
    </div>
  );
}

const styles = {
  bargainRuleHtmlText: {
    fontSize: wl(FontSize.md),
    textSizeAdjust: '100%',
    WebkitTextSizeAdjust: '100%',
    wordBreak: 'break-word',
  },
} satisfies Record<string, CSSProperties>;
