import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../base/screen_units';
import { Row } from '../kit/row';
import { FontSize } from '../../common/style/app_scale';
import './first_order_offer_countdown.css';

export interface FirstOrderOfferTimeCountdownViewProps {
  /** 1 the first-order offer ("首单"); any other value the new-customer offer ("新客"). */
  settingType: number;
  /** Seconds left until the offer starts. */
  totalSeconds: number;
  /** Called once when a ticking count reaches zero. */
  onFinished: () => void;
  /** true: counts down by itself from `totalSeconds` at creation; false: shows `totalSeconds`. */
  counting: boolean;
}

const formatTime = (n: number) => (n > 9 ? String(n) : `0${n}`);

/** HH:MM:SS; hours are not limited to two digits. */
export function constructTime(secs: number): string {
  const s = Math.max(0, Math.trunc(secs));
  return `${formatTime(Math.trunc(s / 3600))}:${formatTime(Math.trunc((s % 3600) / 60))}:${formatTime(s % 60)}`;
}

const textColor = StaticColor.offerCountdownText;

function OfferIcon(): ReactNode {
  return (
    <svg width={wl(40)} height={wl(40)} viewBox="0 0 40 40" aria-hidden>
      <rect x="5" y="14" width="30" height="22" rx="3" fill={StaticColor.offerAccent} />
      <rect x="3" y="9" width="34" height="8" rx="2" fill={StaticColor.offerBorder} />
      <rect x="18" y="9" width="4" height="27" fill={StaticColor.offerHighlight} />
      <path
        d="M20 9 C14 2 8 6 12 9 M20 9 C26 2 32 6 28 9"
        stroke={StaticColor.offerBorder}
        strokeWidth="2.5"
        fill="none"
      />
    </svg>
  );
}

/** The strip of an offer for a first order or new customers, with the time left until it starts. */
export function FirstOrderOfferTimeCountdownView({
  settingType,
  totalSeconds,
  onFinished,
  counting,
}: FirstOrderOfferTimeCountdownViewProps): ReactNode {
  const [seconds, setSeconds] = useState(totalSeconds);
  const finished = useRef(onFinished);
  finished.current = onFinished;

  useEffect(() => {
    if (!counting) return;
    let left = totalSeconds;
    // A count that has already run out ends at once instead of ticking below zero.
    if (left <= 0) {
      setSeconds(0);
      finished.current();
      return;
    }
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left === 0) {
        clearInterval(timer);
        finished.current();
      }
    }, 1000);
    return () => clearInterval(timer);
    // The count starts from the value at creation; later values of the host do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counting]);

  const shown = counting ? seconds : totalSeconds;
  const text = { fontSize: wl(FontSize.xs), color: textColor };
  return (
    <div className="qor-offer-countdown qor-row qor-first-order-offer-countdown-time-countdown-row">
      <Row as="span" gap="_2xs">
        <OfferIcon />
        <span style={text}>{`${settingType === 1 ? '首单' : '新客'}专享优惠，仅限一次`}</span>
      </Row>
      <span style={text}>{`距开始：${constructTime(shown)} `}</span>
    </div>
  );
}
