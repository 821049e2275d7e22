import { useEffect, useState, type ReactNode } from 'react';
import { CoachStaticData } from '../../common/coach_static/coach_static_data';
import { StaticColor } from '../../common/style/static_color';
import { Util } from '../../common/util/util';
import { wl } from '../../ui/base/screen_units';
import { useObservable } from '../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../ui/controls/buttons';
import { CustomSelectLabel } from '../../ui/controls/select_labels';
import {
  collapsedValue,
  formatEdit,
  LengthLimitingTextInputFormatter,
  RegExps,
} from '../../ui/util/custom_text_input_formatter';
import { AppCustomDialog } from '../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../ui/widget/dialog/show_dialogs';
import { AddCoachCheckBoxItem } from '../../ui/widget/form/add_coach_check_box_item';
import { ClassTypeBloc } from './class_type_bloc';
import type { ClassTypeDetailInfo } from './class_type_detail_entity';
import { ClassTypeEndpoints } from './endpoints';
import { TapTarget } from '../../ui/kit/tap_target';
import { Text } from '../../ui/kit/text';
import { Column } from '../../ui/kit/column';
import { Row } from '../../ui/kit/row';
import { ListCard } from '../../ui/layout/list_card';
import { Space } from '../../common/style/app_scale';
import './private_class_type_add_dialog.css';

/** What the editor of a private class type does: create one, edit one, or show one. */
export enum DialogType {
  add = 'add',
  edit = 'edit',
  detail = 'detail',
}

export const PART_OF_COACHES = '部分教练';
export const ALL_COACHES = '全部教练';

/** The all-or-part options: the record's one alone when it is shown, both otherwise. */
export function checkOptionsOf(mode: DialogType, record: ClassTypeDetailInfo | null): string[] {
  if (mode === DialogType.detail && record) return [record.coachType === 1 ? ALL_COACHES : PART_OF_COACHES];
  return [PART_OF_COACHES, ALL_COACHES];
}

/** The choice the editor opens with: all coaches without a record; the record's coaches otherwise. */
export function initialChoice(
  mode: DialogType,
  record: ClassTypeDetailInfo | null,
): { checkIdx: number; selectCoachIds: number[] } {
  if (!record) return { checkIdx: 1, selectCoachIds: [] };
  const selectCoachIds = record.coachId.map((c) => c.coachId);
  if (mode === DialogType.detail) return { checkIdx: 0, selectCoachIds };
  return { checkIdx: record.coachType === 1 ? 1 : 0, selectCoachIds };
}

/** "确定" is enabled with a chosen coach, or with all coaches. */
export const canSave = (checkIdx: number, selectCoachIds: readonly number[]): boolean =>
  selectCoachIds.length > 0 || checkIdx === 1;

/** The coach ids saved: the chosen part, or every coach of the shop's list. */
export function savedCoachIds(checkIdx: number, selectCoachIds: readonly number[]): number[] {
  return checkIdx === 0 ? [...selectCoachIds] : ClassTypeBloc.allCoaches.map((c) => c.id ?? 0);
}

/** The body of a save. */
export function saveBody(
  record: ClassTypeDetailInfo | null,
  name: string,
  checkIdx: number,
  selectCoachIds: readonly number[],
  massage: string | null,
): Record<string, unknown> {
  return {
    classCardId: record?.classCardId ?? 0,
    classCardName: name,
    coachIds: savedCoachIds(checkIdx, selectCoachIds),
    coachType: checkIdx === 0 ? 2 : 1,
    shopInfoId: CoachStaticData.currentShopId,
    massage,
  };
}

const nameFormatters = [RegExps.nameInputFormatter, new LengthLimitingTextInputFormatter(20)];

/** The name as the input keeps it: letters, digits and CJK ideographs, at most 20. */
export const formatTypeName = (old: string, next: string): string =>
  formatEdit(nameFormatters, collapsedValue(old), collapsedValue(next)).text;

export interface PrivateClassTypeAddDialogProps {
  mode: DialogType;
  record: ClassTypeDetailInfo | null;
  /** Sent as "massage"; no opener gives it. */
  massage?: string | null;
  /** Closes the editor: `true` after a save. */
  onClose: (saved?: true) => void;
}

/** The room at the dialog's left and right. */
const DIALOG_INSET = 22;

function Title({ text, mode }: { text: string; mode: DialogType }): ReactNode {
  return (
    <Text role="heavy" size="lg" weight="bold" oneLine>
      {mode === DialogType.add && <Text role="brand">*</Text>}
      {text}
    </Text>
  );
}

/** The type's name, typed only while the type is new. */
function NameRow({
  mode,
  name,
  onName,
}: {
  mode: DialogType;
  name: string;
  onName: (name: string) => void;
}): ReactNode {
  return (
    <Row height={102} gap="xl">
      <Title text="私教课类型" mode={mode} />
      <input
        aria-label="私教课类型名称"
        className="qor-fill-shrink qor-private-class-type-add-dialog-input"
        placeholder="请输入私教课类型名称"
        value={name}
        disabled={mode !== DialogType.add}
        onChange={(event) => onName(formatTypeName(name, event.target.value))}
      />
    </Row>
  );
}

/** The editor of one private class type: its name and the coaches who may teach it. */
export function PrivateClassTypeAddDialog({
  mode,
  record,
  massage = null,
  onClose,
}: PrivateClassTypeAddDialogProps): ReactNode {
  const isDetail = mode === DialogType.detail;
  const [bloc] = useState(() => {
    const created = new ClassTypeBloc();
    const choice = initialChoice(mode, record);
    created.checkIdx = choice.checkIdx;
    created.selectCoachIds = choice.selectCoachIds;
    return created;
  });
  const [name, setName] = useState(record?.classCardName ?? '');
  const [, setCoachesLoaded] = useState(0);
  const checkIdx = useObservable(bloc.checkIndexStream, bloc.checkIdx);
  const selected = useObservable(bloc.coachSelectStream, bloc.selectCoachIds);

  useEffect(() => {
    if (mode === DialogType.add) void bloc.requestAllCoaches().then(() => setCoachesLoaded((n) => n + 1));
    return () => bloc.onDestroy();
  }, [bloc, mode]);

  const chips =
    isDetail && record
      ? record.coachId.map((c) => ({ id: c.coachId, name: c.coachName }))
      : ClassTypeBloc.allCoaches.map((c) => ({ id: c.id ?? 0, name: c.name ?? '' }));

  const ensure = () => saveClassType({ mode, record, name, bloc, massage, onClose });

  return (
    <Column align="center" gap="xl">
      <ListCard
        role="dialog"
        label="私教课类型"
        className="qor-column qor-private-class-type-add-dialog-card"
        padding={[Space._5xl, DIALOG_INSET]}
      >
        <NameRow mode={mode} name={name} onName={setName} />
        {mode === DialogType.add && <NameTip />}
        <Column pad={{ top: '_4xl', bottom: '_2xs' }}>
          <Title text="课程适配教练" mode={mode} />
        </Column>
        <AddCoachCheckBoxItem
          checkType="single"
          title=""
          padding={`${wl(16)} 0`}
          options={checkOptionsOf(mode, record)}
          checkIndex={checkIdx}
          checkCallBack={(index) => bloc.updateCheckIdx(index)}
        />
        <CoachChips
          chips={checkIdx === 0 ? chips : []}
          selected={selected}
          onToggle={isDetail ? null : (id) => bloc.selectCoachIdx(id)}
        />
        {!isDetail && (
          <div className="qor-private-class-type-add-dialog-row">
            <PlanInfoNextButton
              title="确定"
              radius={wl(44)}
              isEnabled={canSave(checkIdx, selected)}
              onPressed={() => void ensure()}
            />
          </div>
        )}
      </ListCard>
      <CloseButton onClose={() => onClose()} />
    </Column>
  );
}

/** The warning under a new type's name. */
function NameTip(): ReactNode {
  return (
    <Row justify="end" gap="_2xs">
      <svg
        width={wl(24)}
        height={wl(24)}
        viewBox="0 0 24 24"
        aria-hidden
        data-asset="assets/images/class_type/class_type_note.png"
      >
        <circle cx="12" cy="12" r="10" fill="none" stroke={StaticColor.textHint} strokeWidth="2" />
        <path d="M12 7v6M12 16v1" stroke={StaticColor.textHint} strokeWidth="2" strokeLinecap="round" />
      </svg>
      <Text role="hint" size="_2xs" oneLine>
        私教课类型名称保存后无法更改，请确认输入无误
      </Text>
    </Row>
  );
}

/** The coaches to choose from (or, in the detail, those chosen); a tap toggles one unless `onToggle` is null. */
function CoachChips({
  chips,
  selected,
  onToggle,
}: {
  chips: readonly { id: number; name: string }[];
  selected: readonly number[];
  onToggle: ((id: number) => void) | null;
}): ReactNode {
  return (
    <div data-testid="coach-chips" className="qor-fill qor-private-class-type-add-dialog-grid">
      {chips.map((coach) => (
        <TapTarget key={coach.id} aria-pressed={selected.includes(coach.id)} onTap={() => onToggle?.(coach.id)}>
          <CustomSelectLabel
            text={coach.name || '教练名'}
            isSelected={selected.includes(coach.id)}
            width={wl(160)}
            height={wl(64)}
          />
        </TapTarget>
      ))}
    </div>
  );
}

/** The round button under the card that closes the dialog. */
function CloseButton({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <TapTarget aria-label="关闭" onTap={onClose} className="qor-row">
      <svg
        width={wl(64)}
        height={wl(64)}
        viewBox="0 0 64 64"
        aria-hidden
        data-asset="assets/images/class_type/class_type_dialog_close.png"
      >
        <circle cx="32" cy="32" r="29" fill="none" stroke={StaticColor.colorWhite} strokeWidth="3" />
        <path d="M22 22l20 20M42 22L22 42" stroke={StaticColor.colorWhite} strokeWidth="3" strokeLinecap="round" />
      </svg>
    </TapTarget>
  );
}

interface SaveInput {
  mode: DialogType;
  record: PrivateClassTypeAddDialogProps['record'];
  name: string;
  bloc: ClassTypeBloc;
  massage: string | null;
  onClose: PrivateClassTypeAddDialogProps['onClose'];
}

/** Offers to change a name that is taken, or to give up the new type. */
function showDuplicationNameDialog(message: string, onClose: () => void): void {
  const dialog = showQORDialog<true>(() => (
    <AppCustomDialog
      content={message}
      cancelName="修改名称"
      sureName="取消创建"
      isSureTextBold
      sureClick={() => dialog.close(true)}
    />
  ));
  void dialog.then((result) => result === true && onClose());
}

/** Checks a new type's name, saves the type and closes the editor after a save. */
async function saveClassType({ mode, record, name, bloc, massage, onClose }: SaveInput): Promise<void> {
  const trimmed = name.trim();
  if (trimmed === '') {
    Util.showToast('请输入私教课类型');
    return;
  }
  if (mode === DialogType.add) {
    const checked = await bloc.ask(ClassTypeEndpoints.repetitionName, {
      params: { keywords: trimmed, shopId: CoachStaticData.currentShopId },
      unchecked: true,
    });
    if (checked.kind === 'dropped') return;
    const check = checked.kind === 'data' ? checked.answer : null;
    if (check?.code !== 200) {
      // No answer at all is a failed request, not a taken name.
      const message = check ? check.msg || '类型名称重复' : '请求失败';
      if (message.includes('已存在')) showDuplicationNameDialog(message, onClose);
      else Util.showToast(message);
      return;
    }
  }
  const loading = showSimpleLoading('请稍后');
  const saved = await bloc.ask(ClassTypeEndpoints.save, {
    params: saveBody(record, trimmed, bloc.checkIdx, bloc.selectCoachIds, massage),
    unchecked: true,
  });
  loading.close();
  if (saved.kind === 'dropped') return;
  // The request ended without an answer: the request layer has told the coach.
  if (saved.kind === 'failed' && saved.failure.cause !== undefined) return;
  const answer = saved.kind === 'data' ? saved.answer : null;
  if (answer?.code === 200) {
    Util.showToast(`${trimmed}类型私教课程创建成功`);
    onClose(true);
  } else {
    Util.showToast(answer?.msg || `${trimmed}类型私教课程创建失败`);
  }
}
