import { lazy, Suspense, type ComponentType, type CSSProperties, type ReactNode } from 'react';

// antd-mobile's spinner for views that every page base or login page draws: its code, and the
// animation library under it, comes with the first spinner shown (the toast fetches it soon after
// the start, so it is there when the network is gone). Until it has come, and where it cannot
// come, the box the spinner takes stays empty: a spinner never breaks the view around it.

interface SpinnerProps {
  color: string;
  style: CSSProperties & { '--size': string };
}

function Placeholder({ size }: { size: string }): ReactNode {
  return <span style={{ display: 'inline-block', width: size, height: size }} />;
}

const Spinner = lazy((): Promise<{ default: ComponentType<SpinnerProps> }> =>
  import('antd-mobile/es/components/spin-loading').catch(() => ({
    default: ({ style }: SpinnerProps) => <Placeholder size={style['--size']} />,
  })),
);

export interface LazySpinLoadingProps {
  /** A colour, or antd's "default", "primary" or "white". */
  color: string;
  /** The spinner's width and height, as CSS. */
  size: string;
}

export function LazySpinLoading({ color, size }: LazySpinLoadingProps): ReactNode {
  return (
    <Suspense fallback={<Placeholder size={size} />}>
      <Spinner color={color} style={{ '--size': size }} />
    </Suspense>
  );
}
