/*
 * Draws the pause sheet and takes its input to the request. usePauseBloc makes the bloc that holds
 * the form: the date picker writes its two days through setSelectedEndTime, the reason goes
 * through changeCause, and the fee field sets commissionCharge. React does not watch the bloc, so
 * a change shows only once the hook's redraw counter goes up. On confirm, pauseFailure checks the
 * bloc's values first, and suspendPurchase sends them only when it finds nothing to report.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { OriginalBtn } from '../../ui/controls/buttons';
import { CustomSelectLabel } from '../../ui/controls/select_labels';
import { PDuration } from '../../ui/picker/p_duration';
import { NumLengthInputFormatter, FilteringTextInputFormatter } from '../../ui/util/custom_text_input_formatter';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { FormTextInput } from '../../ui/widget/form/form_text_input';
import { latestPauseStart, pauseFailure } from './add_course_rules';
import { CoursePackagePauseBloc } from './course_package_pause_bloc';
import type { AddCourseDetailInfo } from './add_course_detail_entity';
import { badgeColours } from './course_add_member_info_view';
import { PauseDatePicker, plusDay } from './pause_date_picker';
import { outcomeOf } from '../../common/net/page_request';
import { FontSize, Space } from '../../common/style/app_scale';
import { Row } from '../../ui/kit/row';
import { Text } from '../../ui/kit/text';
import { Gap } from '../../ui/layout/gap';
import './course_package_pause_dialog.css';

// The sheet that pauses a card for a run of whole days, with a reason and, where the shop charges
// one, a fee; the platform checks the period again.

const feeFormatters = [new FilteringTextInputFormatter('[0-9.]', true), new NumLengthInputFormatter(6, 2)];

/**
 * Keyed by purchaseType, with the same numbers as lessonType in COURSE_TYPES: 2 gives 小班. A
 * missing type is looked up as -1, finds no entry and so draws no tag.
 */
const TYPE_ICONS: Record<number, string> = { 0: '私教', 1: '团课', 2: '小班', 3: '自由' };

export interface CoursePackagePauseDialogProps {
  info: AddCourseDetailInfo;
  purchaseId: number;
  shopId: number;
  /**
   * Called only after an accepted pause, before onClose; onClose also serves the cancel button, so
   * by itself it does not mean a pause was made.
   */
  onPaused: () => void;
  onClose: () => void;
}

const midnight = (): PDuration => {
  const now = PDuration.now();
  return new PDuration({ year: now.year, month: now.month, day: now.day });
};

/** The sheet's bloc, from today on, and a redraw that runs again when the reason changes. */
function usePauseBloc(): [CoursePackagePauseBloc, () => void] {
  // Made in a lazy initialiser so that redraws keep the same bloc and the input in it. The start
  // is set before the first draw, so the picker opens on today with no last day yet.
  const [bloc] = useState(() => {
    const created = new CoursePackagePauseBloc();
    created.startTime = midnight();
    return created;
  });
  const [, setDrawn] = useState(0);
  // changeCause stores the reason before it emits, so the redraw reads the new one. The dates emit
  // nothing, which is why the hook also returns the redraw for the caller to run.
  useEffect(() => {
    const s = bloc.causeSubject.subscribe(() => setDrawn((n) => n + 1));
    return () => {
      s.unsubscribe();
      bloc.onDestroy();
    };
  }, [bloc]);
  return [bloc, () => setDrawn((n) => n + 1)];
}

export function CoursePackagePauseDialog({
  info,
  purchaseId,
  shopId,
  onPaused,
  onClose,
}: CoursePackagePauseDialogProps): ReactNode {
  const [bloc, redraw] = usePauseBloc();
  // Held in state so that the earliest day stays the one the sheet opened with, even if midnight
  // passes meanwhile.
  const [minStart] = useState(midnight);
  const latest = latestPauseStart(info.expireDate);
  const startMax = latest ? PDuration.parse(latest) : null;
  const maxDay = info.maxDay;

  const setSelectedEndTime = (start: PDuration | null, end: PDuration | null) => {
    bloc.startTime = start;
    bloc.endTime = end;
    // The first day is itself a paused day, hence the minus 1: with maxDay 5 and a start on the
    // 10th, the last day can be the 14th at the latest. The bound moves with each new start;
    // without a start or a maxDay there is none.
    bloc.maxEndTime = start && maxDay !== null ? plusDay(start, maxDay - 1) : null;
    redraw();
  };

  const confirm = async () => {
    // Reads the bloc rather than anything drawn, so a fee typed without a redraw counts too.
    const failure = pauseFailure(
      bloc.commissionCharge,
      bloc.startTime?.dateTime ?? null,
      bloc.endTime?.dateTime ?? null,
      maxDay,
    );
    if (failure) {
      Util.showToast(failure);
      return;
    }
    const loading = showSimpleLoading('正在暂停课时卡...');
    let answer;
    try {
      answer = await bloc.suspendPurchase(bloc.cause, bloc.commissionCharge, purchaseId, info.purchaseType, shopId);
    } finally {
      loading.close();
    }
    // suspendPurchase asks with unchecked set and returns the bare answer, so outcomeOf decides
    // here whether the pause was made. Null stands for no answer and must not pass as success.
    if (outcomeOf(answer ?? null).kind === 'data') {
      onPaused();
      Util.showToast('暂停课时卡成功！');
      onClose();
      return;
    }
    // An answer that was not accepted shows its own msg; the fixed text is for no answer at all.
    // The sheet stays open with its input, so the user can try again.
    Util.showToast(answer ? (answer.msg ?? '') : '服务器错误...');
  };

  return (
    <div data-testid="pause-dialog" className="qor-course-package-pause-dialog-pause-dialog">
      <PauseHeader onClose={onClose} />
      <PausedCard info={info} onFeeChanged={(text) => (bloc.commissionCharge = text)} />
      <PauseCauses causes={info.causeList ?? []} chosen={bloc.cause} onChoose={(cause) => bloc.changeCause(cause)} />
      <div className="qor-course-package-pause-dialog-body-large">暂停时间</div>
      <PauseDatePicker
        startTime={bloc.startTime}
        endTime={bloc.endTime}
        onChanged={setSelectedEndTime}
        maxDay={maxDay}
        minTime={minStart}
        maxTime={bloc.maxEndTime}
        startMaxTime={startMax}
      />
      <div className="qor-course-package-pause-dialog-top-large">
        <OriginalBtn text="确定" onPressed={() => void confirm()} />
      </div>
    </div>
  );
}

/** The sheet's title line, with the button that closes it. */
function PauseHeader({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <div className="qor-course-package-pause-dialog-relative">
      <button
        type="button"
        onClick={onClose}
        className="qor-course-package-pause-dialog-text-secondary-body-on-transparent"
      >
        取消
      </button>
      <Text role="heavy" size="_2xl" weight="medium">
        暂停课时卡
      </Text>
    </div>
  );
}

/** The corner of the pause's state label. */
const STATE_CORNER = 14;

/** The card being paused: its name, kind, state, classes left and end date, and the fee the shop took. */
function PausedCard({
  info,
  onFeeChanged,
}: {
  info: AddCourseDetailInfo;
  onFeeChanged: (text: string) => void;
}): ReactNode {
  // A card without classHour reads 不限次, one without expireDate 截止不限期. The fee row needs a
  // serviceCharge of exactly 1.
  return (
    <div className="qor-course-package-pause-dialog-on-brand-whisper">
      <Row gap="sm">
        <Text size="lg" weight="medium" oneLine className="qor-fill-shrink">
          {info.cardName ?? ''}
        </Text>
        {TYPE_ICONS[info.purchaseType ?? -1] && (
          <span className="qor-course-package-pause-dialog-blue-tiny">{TYPE_ICONS[info.purchaseType ?? -1]}</span>
        )}
        <span
          style={{
            ...badgeColours(info.status),
            fontSize: wl(FontSize._3xs),
            padding: `${wl(Space._5xs)} ${wl(Space.xs)}`,
            borderRadius: wl(STATE_CORNER),
          }}
        >
          {info.statusName ?? ''}
        </span>
        <Text role="brand" size="md">
          {info.classHour ?? '不限'}次
        </Text>
      </Row>
      <Gap height={Space.sm} />
      <Text as="div" role="secondary" size="xs">
        截止{info.expireDate ?? '不限期'}
      </Text>
      {info.serviceCharge === 1 && <FeeRow onFeeChanged={onFeeChanged} />}
    </div>
  );
}

/** The fee the shop took for the pause, where it charges one. */
function FeeRow({ onFeeChanged }: { onFeeChanged: (text: string) => void }): ReactNode {
  // The field is given no value: it reports its text through onFeeChanged, and the fee stays text
  // until pauseFailure and pauseBody receive it.
  return (
    <div className="qor-row qor-course-package-pause-dialog-fee-row">
      <Text size="md">已收取手续费</Text>
      <span className="qor-fill" />
      <FormTextInput
        formatters={feeFormatters}
        inputMode="decimal"
        placeholder="输入金额"
        ariaLabel="手续费"
        style={{
          width: wl(200),
          textAlign: 'center',
          fontSize: wl(FontSize.md),
          borderBottom: `1px solid ${StaticColor.divider}`,
        }}
        onChanged={onFeeChanged}
      />
      <span>元</span>
    </div>
  );
}

/** The reasons to choose from, one chosen. */
function PauseCauses({
  causes,
  chosen,
  onChoose,
}: {
  /**
   * The texts are both the React keys and the mark of the chosen one, so they must differ: two
   * equal reasons would both show as chosen.
   */
  causes: readonly string[];
  chosen: string;
  onChoose: (cause: string) => void;
}): ReactNode {
  return (
    <>
      <div className="qor-course-package-pause-dialog-cause-title">暂停原因</div>
      <Row wrap gap="md" align="stretch">
        {causes.map((cause) => (
          <div key={cause} onClick={() => onChoose(cause)} className="qor-course-package-pause-dialog-cause">
            <CustomSelectLabel text={cause} isSelected={cause === chosen} width={wl(150)} height={wl(64)} />
          </div>
        ))}
      </Row>
    </>
  );
}
