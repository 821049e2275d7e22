import { PickerView } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { Util } from '../../common/util/util';
import { W, wl } from '../../ui/base/screen_units';
import { OriginalBtn } from '../../ui/controls/buttons';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import { Space } from '../../common/style/app_scale';
import './shop_business_hours_set_dialog.css';

// The body of the shop's business-hours dialog: the opening and closing time on half-hour wheels and
// "保存", which hands both back when the closing time is later on the same day. A time that was not
// turned comes back exactly as it was given; a turned one as "HH:mm".

export interface BusinessHours {
  startTime: string;
  endTime: string;
}

const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
const MINUTES = ['00', '30'];

/** The wheels' position of a time text: a text that is no time shows 00:00, other minutes the half hour below. */
export function wheelValue(text: string): [string, string] {
  const m = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/.exec(text.trim());
  if (!m) return ['00', '00'];
  return [m[1], Number(m[2]) < 30 ? '00' : '30'];
}

/** Minutes since midnight of a time text, read as the wheels show it. */
function minutesOf(text: string): number {
  const [h, m] = wheelValue(text);
  return Number(h) * 60 + Number(m);
}

/** The refusal of two times, or null: the closing time must be later on the same day. */
export function businessHoursError(startTime: string, endTime: string): string | null {
  return minutesOf(endTime) > minutesOf(startTime) ? null : '营业结束时间需晚于营业开始时间';
}

function TimeWheel({ label, value, onTurn }: { label: string; value: string; onTurn: (text: string) => void }) {
  return (
    <Column align="center" className="qor-fill-shrink">
      <Text role="heavy" size="lg" weight="semibold">
        {label}
      </Text>
      <Gap height={Space.md} />
      <div className="qor-shop-business-hours-set-dialog-relative" role="group" aria-label={label}>
        <PickerView
          columns={[HOURS.map((h) => ({ label: h, value: h })), MINUTES.map((m) => ({ label: m, value: m }))]}
          value={wheelValue(value)}
          onChange={(next) => onTurn(`${String(next[0] ?? '00')}:${String(next[1] ?? '00')}`)}
          style={{ '--height': `${W(400)}px`, '--item-height': `${W(70)}px` }}
        />
        <span className="qor-shop-business-hours-set-dialog-colon">:</span>
      </div>
    </Column>
  );
}

export interface ShopBusinessHoursSetDialogProps extends BusinessHours {
  /** Gets both times once they pass; the caller closes the dialog. */
  onSave: (hours: BusinessHours) => void;
}

export function ShopBusinessHoursSetDialog({ startTime, endTime, onSave }: ShopBusinessHoursSetDialogProps): ReactNode {
  const [hours, setHours] = useState<BusinessHours>({ startTime, endTime });
  const save = () => {
    const error = businessHoursError(hours.startTime, hours.endTime);
    if (error) Util.showToast(error);
    else onSave(hours);
  };
  return (
    <Column
      height={650}
      borderBox
      pad={{ top: '_4xl', x: '_4xl', bottom: 'xl' }}
      radius="md"
      ground="white"
      testId="business-hours"
    >
      <Row grow squeeze align="stretch" gap="xl">
        <TimeWheel
          label="开始时间"
          value={hours.startTime}
          onTurn={(text) =>
            setHours((h) => (wheelValue(h.startTime).join(':') === text ? h : { ...h, startTime: text }))
          }
        />
        <TimeWheel
          label="结束时间"
          value={hours.endTime}
          onTurn={(text) => setHours((h) => (wheelValue(h.endTime).join(':') === text ? h : { ...h, endTime: text }))}
        />
      </Row>
      {/* The kit's button fills its box: a box of its own keeps the wheels their height. */}
      <div className="qor-shop-business-hours-set-dialog-save">
        <OriginalBtn text="保存" radius={wl(50)} onPressed={save} padding={`${wl(28)} 0`} />
      </div>
    </Column>
  );
}
