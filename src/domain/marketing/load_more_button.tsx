import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { StreamBuilder } from '../../ui/bloc/stream_builder';
import type { ReplayingStream } from '../../common/bloc/page_stream';
import { FontSize } from '../../common/style/app_scale';

// "点击加载更多" under the trade lists of the marketing details (group buy, e-card, bargain).

interface LoadMoreButtonProps {
  /** Whether a further page exists. */
  hasMore: ReplayingStream<boolean>;
  initialHasMore: boolean;
  /** Design units. */
  height: number;
  onMore: () => void;
}

const moreStyle = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'transparent',
  color: StaticColor.blue,
  fontSize: wl(FontSize.xs),
  cursor: 'pointer',
} satisfies CSSProperties;

/** The button while a further page exists; a tap asks for it. */
export function LoadMoreButton({ hasMore, initialHasMore, height, onMore }: LoadMoreButtonProps): ReactNode {
  return (
    <StreamBuilder
      stream={hasMore}
      initialData={initialHasMore}
      builder={(more) =>
        more ? (
          <button type="button" style={{ ...moreStyle, height: wl(height) }} onClick={onMore}>
            点击加载更多
          </button>
        ) : null
      }
    />
  );
}
