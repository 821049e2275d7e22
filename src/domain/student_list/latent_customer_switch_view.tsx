import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { FontSize, Radius } from '../../common/style/app_scale';
import './latent_customer_switch_view.css';

// The two-option switch: a red box holding two halves, the chosen one red with white text. It keeps
// no state: a tap tells the caller (also on the chosen half), who draws it again with the new value.

export interface LatentCustomerSwitchViewProps {
  onChanged: (left: boolean) => void;
  /** true: the left option is chosen. */
  value: boolean;
  leftText: string;
  rightText: string;
}

const half = (chosen: boolean, side: 'left' | 'right'): CSSProperties => ({
  flex: 1,
  border: 'none',
  padding: 0,
  fontSize: wl(FontSize._3xs),
  background: chosen ? StaticColor.brand : StaticColor.white,
  color: chosen ? StaticColor.white : StaticColor.brand,
  borderRadius:
    side === 'left' ? `${wl(Radius._5xs)} 0 0 ${wl(Radius._5xs)}` : `0 ${wl(Radius._5xs)} ${wl(Radius._5xs)} 0`,
});

export function LatentCustomerSwitchView({
  onChanged,
  value,
  leftText,
  rightText,
}: LatentCustomerSwitchViewProps): ReactNode {
  return (
    <div role="radiogroup" className="qor-latent-customer-switch-view-track">
      <button
        type="button"
        role="radio"
        aria-checked={value}
        style={half(value, 'left')}
        onClick={() => onChanged(true)}
      >
        {leftText}
      </button>
      <button
        type="button"
        role="radio"
        aria-checked={!value}
        style={half(!value, 'right')}
        onClick={() => onChanged(false)}
      >
        {rightText}
      </button>
    </div>
  );
}
