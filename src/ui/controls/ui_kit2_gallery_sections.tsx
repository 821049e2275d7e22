/*
 * Provides the demo blocks of a control gallery, each wrapping real controls in a titled frame.
 * Every exported section follows the same loop: a control reports through a callback, the callback
 * writes to state local to that section, and a line of text shows the stored value. The sections
 * share no state, so they can be mounted in any order or alone. The sample days for the time axis
 * are computed from the current date, while the other samples are mostly fixed values.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { SearchFields } from '../../common/net/search_fields';
import { Space } from '../../common/style/app_scale';
import { StaticColor } from '../../common/style/static_color';
import { W, wl } from '../base/screen_units';
import { Column } from '../kit/column';
import { Row } from '../kit/row';
import { Gap } from '../layout/gap';
import { showCommonPickerDialog } from '../picker/common_picker_dialog';
import { CustomPickerView, PickerStyle } from '../picker/custom_picker_view';
import { HorizontalNumberPickerWrapper } from '../picker/horizontal_number_picker';
import { DateMode, PDuration } from '../picker/p_duration';
import { StartToEndTimeView } from '../picker/start_to_end_time_view';
import { TimeShaft, type TimeShaftState } from '../time_axis/time_shaft';
import type { TimeShaftDay } from '../time_axis/time_area';
import { BorderButton, OnClick, OriginalBtn, PlanInfoNextButton } from './buttons';
import { FirstOrderOfferTimeCountdownView } from './first_order_offer_countdown';
import { SearchView } from './search_view';
import { CustomSelectLabel, WrapSelectLabel } from './select_labels';
import { BlackRoundCheckBox, DashedLine, TriangleDirection, TriangleView } from './shapes';
import { SuperContainer } from './super_container';
import { TextEditingController } from './text_editing_controller';
import './ui_kit2_gallery_sections.css';

/** Tomorrow as yyyy-MM-dd, so that no start of the sample days lies in the past. */
function tomorrow(): string {
  // The date is taken from the local clock and read back with local getters, so the day changes at
  // local midnight rather than at UTC midnight.
  const d = new Date();
  // setDate rolls over the end of a month or year: on the 31st of January it receives 32 and the
  // date becomes the 1st of February.
  d.setDate(d.getDate() + 1);
  // getMonth counts from 0, hence the + 1: for February it returns 1 and the duration gets month
  // 2.
  return new PDuration({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() }).formatString('yyyy-MM-dd');
}

/**
 * Builds a new array on each call, so a caller that needs a stable list has to keep the result, as
 * TimeAxisSection does with useMemo.
 */
function sampleDays(): TimeShaftDay[] {
  // Computed once and used for both entries, so they carry the same date even if midnight passes
  // during the call. The entries differ in opening hours, interval, preheat time and bookings, not
  // in the day.
  const reserveDate = tomorrow();
  // The first entry has three separate bookings with statuses 1, 2 and 3, so each of these values
  // appears on one axis. The second has a single booking that begins exactly at its opening time,
  // 09:00, which exercises the edge of the axis.
  return [
    {
      reserveDate,
      setBegin: '08:00',
      setEnd: '22:00',
      interval: 60,
      preheatTime: 15,
      detailList: [
        { reserveBeginTime: '10:00', reserveEndTime: '11:00', status: 1 },
        { reserveBeginTime: '12:00', reserveEndTime: '13:00', status: 2 },
        { reserveBeginTime: '14:00', reserveEndTime: '15:00', status: 3 },
      ],
    },
    {
      reserveDate,
      setBegin: '09:00',
      setEnd: '21:00',
      interval: 30,
      preheatTime: 10,
      detailList: [{ reserveBeginTime: '09:00', reserveEndTime: '10:00', status: 1 }],
    },
  ];
}

/**
 * The common frame of the sections below. It holds no state and puts the children straight after
 * the heading, so spacing between them is left to the children and the style sheet.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className="qor-ui-kit2-gallery-sections-section-box">
      <h3 className="qor-ui-kit2-gallery-sections-section-text">{title}</h3>
      {children}
    </section>
  );
}

/** The booking time axis over two sample days, with buttons that load either day. */
export function TimeAxisSection(): ReactNode {
  // Each axis callback sets state and so re-renders this section. The memo keeps one array through
  // those renders, so the buttons and the axis work on the same list and indexes.
  const days = useMemo(sampleDays, []);
  // The handle is null until the axis has mounted, which is why the day buttons call it with `?.`.
  // A click calls initData with the index and the whole list, so switching days goes through this
  // handle and the dayIndex prop stays 0.
  const axis = useRef<TimeShaftState>(null);
  // Four callbacks each replace one field of this object, using the updater form to start from the
  // latest state. If a start of 10:00 and an end of 11:00 are reported in the same event, both
  // survive; spreading the rendered `axisState` instead would let the second update restore the
  // old start.
  const [axisState, setAxisState] = useState({ start: '', end: '', cantUse: false, unCheck: false });

  // cantUse goes through String() in the text below because React renders nothing for a bare true
  // or false.
  return (
    <Section title="预约时间轴">
      <Row gap="md">
        {days.map((d, i) => (
          <button
            key={i}
            type="button"
            onClick={() => void axis.current?.initData(i, days)}
          >{`${d.setBegin}-${d.setEnd}`}</button>
        ))}
      </Row>
      <div className="qor-ui-kit2-gallery-sections-time-axis-section-time-axis" data-testid="time-axis">
        <TimeShaft
          ref={axis}
          dayIndex={0}
          canSlide
          dayList={days}
          onStartTime={(start) => setAxisState((s) => ({ ...s, start }))}
          onEndTime={(end) => setAxisState((s) => ({ ...s, end }))}
          onUnCheckTime={(unCheck) => setAxisState((s) => ({ ...s, unCheck }))}
          onCantUse={(cantUse) => setAxisState((s) => ({ ...s, cantUse }))}
        />
      </div>
      <p>
        开始 <b data-testid="axis-start">{axisState.start}</b> 结束 <b data-testid="axis-end">{axisState.end}</b> 不可约{' '}
        <b data-testid="axis-cant-use">{String(axisState.cantUse)}</b>
      </p>
    </Section>
  );
}

/** The weight ruler and the value it stands on. */
export function RulerSection(): ReactNode {
  // Starts at the same 70 as the ruler's initialValue, so the text is right before the first
  // change is reported. The two literals have to be changed together and stay within the ruler's
  // bounds of 30 to 400.
  const [rulerValue, setRulerValue] = useState(70);

  // The state setter is passed directly as the callback, so the reported number becomes the shown
  // value with no conversion. The scaled ruler width is cut to a whole number first.
  return (
    <Section title="体重标尺">
      <HorizontalNumberPickerWrapper
        initialValue={70}
        minValue={30}
        maxValue={400}
        rulerWidth={Math.trunc(W(600))}
        onSelectedChanged={setRulerValue}
      />
      <p>
        体重 <b data-testid="ruler-value">{rulerValue}</b> kg
      </p>
    </Section>
  );
}

/** The list picker dialog, the date wheel and the start-to-end range. */
export function PickerSection(): ReactNode {
  // Holds a placeholder until the dialog has been answered once. After that it holds either the
  // chosen item or the cancelled text, never null.
  const [picked, setPicked] = useState('未选择');
  // Stays empty until the date wheel first calls onChanged; the initial selection is not copied
  // here.
  const [dateText, setDateText] = useState('');
  // Holds finished display text rather than two dates. An end that is not set contributes an empty
  // string, so a range with only a start reads as the start followed by the separator.
  const [range, setRange] = useState('');

  // The wheel's bounds are worked out during render: from now up to 365 × 24 × 3600 × 1000 ms
  // later. That is a fixed span of 365 days, so across a leap day it ends one calendar day short
  // of a full year.
  return (
    <Section title="选择器">
      <OriginalBtn
        text="选择年龄"
        onPressed={async () => {
          // Gives the texts '10' to '69': index 0 becomes 10 and index 59 becomes 69. The items
          // are strings, so the preselected value is written as '28', which sits at index 18.
          const ages = Array.from({ length: 60 }, (_, i) => String(i + 10));
          // The handler waits here until the dialog settles, and `picked` keeps its former text
          // meanwhile.
          const choice = await showCommonPickerDialog({
            items: ages,
            selected: '28',
            title: '选择年龄',
            unit: '岁',
          });
          // A null or undefined result is shown as cancelled, and this also replaces an age picked
          // earlier.
          setPicked(choice ?? '已取消');
        }}
      />
      <p>
        年龄 <b data-testid="picked-age">{picked}</b>
      </p>
      <Column relative>
        <div className="qor-ui-kit2-gallery-sections-picker-section-layer" />
        <CustomPickerView
          mode={DateMode.YMDHM}
          initSelectData={PDuration.now()}
          pickerStyle={new PickerStyle(W(434), W(120), { textColor: StaticColor.textHeavy })}
          minDate={PDuration.now()}
          maxDate={PDuration.parse(new Date(Date.now() + 365 * 24 * 3600 * 1000))}
          onChanged={(v) => setDateText(v.formatString('yyyy-MM-dd HH:mm'))}
        />
      </Column>
      <p data-testid="wheel-date">{dateText}</p>
      <StartToEndTimeView
        daysNum={7}
        onChanged={(s, e) =>
          setRange(`${s?.formatString('yyyy-MM-dd') ?? ''} 至 ${e?.formatString('yyyy-MM-dd') ?? ''}`)
        }
      />
      <p data-testid="range">{range}</p>
    </Section>
  );
}

/** The buttons, the debounced container and the offer countdown. */
export function ButtonSection(): ReactNode {
  // One counter serves the three enabled buttons and the container. The updater form adds to the
  // latest count, so quick taps handled before a re-render are all counted.
  const [taps, setTaps] = useState(0);

  // The second button has no onPressed, which shows the look without an action. The container
  // drops repeats, so two taps on it within a second raise the count by 1. The countdown starts
  // from 3725 seconds, which is 1 hour, 2 minutes and 5 seconds.
  return (
    <Section title="按钮">
      <div className="qor-ui-kit2-gallery-sections-button-section-box">
        <OriginalBtn text="可点击" onPressed={() => setTaps((n) => n + 1)} />
        <OriginalBtn text="不可点击" />
        <PlanInfoNextButton radius={wl(50)} onPressed={() => setTaps((n) => n + 1)} />
        <BorderButton
          text="一键处理"
          radius={wl(8)}
          textColor={StaticColor.brand}
          borderColor={StaticColor.brand}
          backgroundColor={StaticColor.brandPale}
          onPressed={() => setTaps((n) => n + 1)}
        />
      </div>
      <SuperContainer
        onTap={() => setTaps((n) => n + 1)}
        radius={wl(8)}
        color={StaticColor.boxGrey}
        height={wl(64)}
        margin={`${wl(16)} 0`}
      >
        1 秒内只响应一次
      </SuperContainer>
      <p>
        点击 <b data-testid="taps">{taps}</b> 次
      </p>
      <FirstOrderOfferTimeCountdownView settingType={1} totalSeconds={3725} counting onFinished={() => undefined} />
    </Section>
  );
}

/** The search box, the select labels and the small shapes. */
export function LabelSection(): ReactNode {
  // The selected labels in the order they were chosen. A label is drawn as selected when it is in
  // this array, so the labels keep no selection of their own.
  const [labels, setLabels] = useState<string[]>(['增肌']);
  // Created once and kept for the life of the section, so the typed text is not lost when a
  // toggled label causes a re-render.
  const [search] = useState(() => new TextEditingController());
  // Changes on submit only, so the line below the box shows the last submitted text and not what
  // is being typed.
  const [searched, setSearched] = useState('');

  // Removes the label if present and appends it otherwise, always as a new array, since React
  // skips the update when it gets the same reference back. From ['增肌'], tapping 减脂 gives ['增肌',
  // '减脂'], and tapping 增肌 next leaves ['减脂'].
  const toggle = (label: string) =>
    setLabels((l) => (l.includes(label) ? l.filter((x) => x !== label) : [...l, label]));

  // The last label, 康复训练, stands outside the toggling: it is fixed as selected and its delete
  // action does nothing, so it only displays the delete mark.
  return (
    <Section title="标签与搜索">
      <SearchView
        controller={search}
        field={SearchFields.students}
        hintText="请输入学员姓名/完整手机号"
        backgroundColor={StaticColor.boxGrey}
        showClear
        showInlineClear={false}
        onSubmitted={setSearched}
      />
      <p data-testid="searched">{searched}</p>
      <Row gap="md" wrap>
        {['增肌', '减脂', '塑形'].map((label) => (
          <OnClick key={label} onTap={() => toggle(label)}>
            <CustomSelectLabel text={label} isSelected={labels.includes(label)} width={wl(160)} height={wl(64)} />
          </OnClick>
        ))}
        <WrapSelectLabel text="康复训练" isSelected height={wl(64)} showDelete onDelete={() => undefined} />
      </Row>
      <Gap height={Space.xl} />
      <DashedLine
        axis="horizontal"
        dashWidth={wl(4)}
        dashHeight={wl(2)}
        count={Math.trunc(W(100))}
        color={StaticColor.divider}
      />
      <Gap height={Space.xl} />
      <Row gap="xl">
        <Row as="span" width={24} height={12}>
          <TriangleView direction={TriangleDirection.down} color={StaticColor.brand} />
        </Row>
        <BlackRoundCheckBox value size={wl(36)} />
        <span>微信支付</span>
      </Row>
    </Section>
  );
}
