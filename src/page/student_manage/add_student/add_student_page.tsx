import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { NavigatorUtils } from '../../../common/router';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { wl } from '../../../ui/base/screen_units';
import { StreamBuilder, useObservable } from '../../../ui/bloc/stream_builder';
import { PlanInfoNextButton } from '../../../ui/controls/buttons';
import { TextEditingController } from '../../../ui/controls/text_editing_controller';
import { OssImageWidget, PlaceholderTyle } from '../../../ui/oss_image/oss_image_widget';
import {
  collapsedValue,
  emojiFilter,
  formatEdit,
  LengthLimitingTextInputFormatter,
} from '../../../ui/util/custom_text_input_formatter';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { AddCoachCheckBoxItem } from '../../../ui/widget/form/add_coach_check_box_item';
import { CustomInputItem } from '../../../ui/widget/form/custom_input_item';
import { LABEL_MANAGE_ROUTE } from '../../../domain/skill_labels/label_settings';
import type { ShopInfo } from '../../../domain/skill_labels/shop_entity';
import { StudentDetailModelInfo } from '../student_detail/data/student_detail_model_entity';
import type { StudentFilterCoachModelInfoRecord } from '../../../domain/student_trends/student_filter_coach_model_entity';
import { StudentManageCoachView } from '../student_filter_page/view/student_manage_coach_view';
import { CheckBoxIcon } from '../../../domain/student_list/student_icons';
import { AddStudentBloc, isValidPhone } from './bloc/add_student_bloc';
import { FontSize, FontWeight, Radius, Space } from '../../../common/style/app_scale';

// "添加学员" / "编辑学员": phone (looked up while typed), name and gender (locked for a member the
// lookup found), coach and consultant chips, up to three training goals and a remark.

export interface AddStudentPageProps {
  isEdit: boolean;
  studentModel?: unknown;
}

/** A phone number the field takes on leaving it; anything else is cleared with a toast. */
export const INVALID_PHONE_TEXT = '请输入合法的手机号';

const GENDERS = ['男', '女'] as const;
const REMARK_FORMATTERS = [emojiFilter(), new LengthLimitingTextInputFormatter(100)];

const styles = {
  sectionTitle: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.bold,
    color: StaticColor.textBlack,
    padding: `${wl(Space.card)} ${wl(Space.card)} ${wl(Space.medium)}`,
  },
  subTitle: {
    fontSize: wl(FontSize.note),
    color: StaticColor.textSecondary,
    padding: `${wl(Space.compact)} ${wl(Space.card)}`,
  },
  verLine: { width: wl(6), height: wl(28), borderRadius: wl(Radius.hint), background: StaticColor.brand },
  card: { background: StaticColor.white },
  goal: {
    width: `calc((100vw - ${wl(80)}) / 6)`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: wl(Space.small),
    border: 'none',
    background: 'transparent',
    padding: 0,
  },
  goalName: {
    fontSize: wl(FontSize.caption),
    color: StaticColor.textBody,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
  remark: {
    width: '100%',
    boxSizing: 'border-box',
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: StaticColor.boxGrey,
    borderRadius: wl(Radius.small),
    padding: wl(Space.regular),
    fontSize: wl(FontSize.body),
    font: 'inherit',
  },

  title: { flex: 1 },
  button: {
    border: 'none',
    background: 'transparent',
    color: StaticColor.brand,
    fontSize: wl(FontSize.note),
    padding: 0,
  },
  line: {
    display: 'flex',
    flexWrap: 'wrap',
    padding: `0 ${wl(Space.large)} ${wl(Space.page)}`,
    rowGap: wl(Space.page),
  },
  image: { display: 'block', width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' },
  iconBox: { position: 'absolute', right: wl(-6), bottom: wl(-6), display: 'flex' },
  padded: { padding: `0 ${wl(Space.card)} ${wl(Space.medium)}` },
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto' },
  spaced: { marginTop: wl(Space.regular) },
  padded2: { padding: `0 ${wl(Space.card)}` },
  line2: {
    padding: `${wl(Space.medium)} ${wl(Space.card)} calc(${wl(Space.medium)} + env(safe-area-inset-bottom))`,
    background: StaticColor.white,
    height: wl(88),
    display: 'flex',
  },
  box: { position: 'relative' },
  pinned: {
    position: 'absolute',
    right: wl(16),
    bottom: wl(16),
    fontSize: wl(FontSize.caption),
    color: StaticColor.textHint,
  },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  cardSpaced: { ...styles.card, marginTop: wl(Space.regular) },
  cardVariant: { ...styles.card, marginTop: wl(Space.regular), paddingBottom: wl(Space.card) },
} satisfies Record<string, CSSProperties>;

function SectionTitle({
  title,
  sub = false,
  trailing,
}: {
  title: string;
  sub?: boolean;
  trailing?: ReactNode;
}): ReactNode {
  if (sub) return <div style={styles.subTitle}>{title}</div>;
  return (
    <div style={styles.sectionTitle}>
      <span style={styles.verLine} />
      <span style={styles.title}>{title}</span>
      {trailing}
    </div>
  );
}

function GoalGrid({ bloc }: { bloc: AddStudentBloc }): ReactNode {
  const goals = useObservable(bloc.memberAttrSubject.stream, bloc.memberAttr);
  const chosen = useObservable(bloc.selectMemberAttrSubject.stream, bloc.selectMemberAttr);
  if (goals.length === 0) return null;
  return (
    <div style={styles.card}>
      <SectionTitle
        title="训练目标"
        trailing={
          <button
            type="button"
            style={styles.button}
            onClick={() => void NavigatorUtils.push(null, LABEL_MANAGE_ROUTE).then(() => bloc.requestTrainerTypeList())}
          >
            标签管理
          </button>
        }
      />
      <div style={styles.line}>
        {goals.map((goal: ShopInfo, index) => {
          const on = chosen.includes(goal.id ?? 0);
          return (
            <button
              key={`${goal.id ?? 0}-${index}`}
              type="button"
              aria-pressed={on}
              aria-label={goal.name ?? ''}
              style={styles.goal}
              onClick={() => bloc.selectMemberAttrItem(goal.id ?? 0)}
            >
              <span
                style={{
                  position: 'relative',
                  width: wl(88),
                  height: wl(88),
                  borderRadius: '50%',
                  border: `2px solid ${on ? StaticColor.brand : 'transparent'}`,
                  overflow: 'visible',
                  boxSizing: 'border-box',
                }}
              >
                <span style={styles.image}>
                  <OssImageWidget
                    url={goal.image ?? ''}
                    fit="cover"
                    isFullSize={false}
                    placeholderType={PlaceholderTyle.cacheImg}
                    showPlaceholder
                  />
                </span>
                {on && (
                  <span style={styles.iconBox}>
                    <CheckBoxIcon checked />
                  </span>
                )}
              </span>
              <span style={styles.goalName}>{goal.name ?? ''}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

export class AddStudentPage extends BaseStateFullPage<AddStudentPageProps> {
  readonly bloc = new AddStudentBloc();
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly remarkController = new TextEditingController();
  readonly studentModel: StudentDetailModelInfo | null;
  private readonly nameFormatters = [emojiFilter()];

  constructor(props: AddStudentPageProps) {
    super(props);
    this.studentModel = props.studentModel instanceof StudentDetailModelInfo ? props.studentModel : null;
  }

  get isEdit(): boolean {
    return this.studentModel !== null;
  }

  override initAppName(): string {
    return this.isEdit ? '编辑学员' : '添加学员';
  }

  override initBgColor(): string {
    return StaticColor.listGround;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.initStudentData();
  }

  async initStudentData(): Promise<void> {
    const bloc = this.bloc;
    await Promise.allSettled([
      bloc.getCoachList({ haveAllStatus: false }),
      bloc.getCoachList({ isMembership: true, haveAllStatus: false, haveOnlyMemberShip: true }),
      bloc.requestTrainerTypeList(),
    ]);
    const model = this.studentModel;
    if (!model) {
      const coachId = CoachStaticData.currentCoachId;
      if (coachId > 0) {
        bloc.upDateCoachListSelected(coachId);
        bloc.upDateMembershipListSelected(coachId);
      }
      return;
    }
    this.phoneController.text = model.tel ?? '';
    this.remarkController.text = model.remark ?? '';
    this.nameController.text = model.memberName ?? '';
    bloc.phone = model.tel ?? '';
    bloc.memberName = model.memberName ?? '';
    bloc.remark = model.remark ?? '';
    bloc.sexType = model.gender;
    bloc.memberId = model.memberId ?? 0;
    bloc.appMemberId = model.appMemberId ?? 0;
    bloc.upDateCoachListSelected(model.coachId ?? 0);
    bloc.upDateMembershipListSelected(model.membershipId ?? 0);
    bloc.upDataSexType();
    bloc.upDataSelectMemberAttr({ listAttr: model.labels });
    bloc.reloadSureStatus();
  }

  /** Every change takes the text; a text of 11 characters or beginning with "1" is looked up. */
  private phoneChanged(text: string): void {
    const bloc = this.bloc;
    bloc.phone = text;
    bloc.reloadSureStatus();
    if (text.length !== 11 && !text.startsWith('1')) return;
    void bloc
      .requestStudentDetail()
      .then((found) => {
        if (!found) return;
        this.remarkController.text = found.remark ?? '';
        bloc.remark = found.remark ?? '';
        this.nameController.text = found.memberName ?? '';
        bloc.memberName = found.memberName ?? '';
        bloc.reloadSureStatus();
      })
      .catch(() => undefined);
  }

  /** A number that is not 11 digits beginning with "1" is cleared, in the field and in the bloc. */
  private phoneLeft(text: string): void {
    if (isValidPhone(text)) return;
    Util.showToast(INVALID_PHONE_TEXT);
    this.phoneController.text = '';
    this.bloc.phone = '';
    this.bloc.reloadSureStatus();
  }

  private async save(): Promise<void> {
    const loading = showSimpleLoading('加载中');
    const saved = await this.bloc.requestSaveStudent();
    loading.close();
    if (saved) NavigatorUtils.goBackWithParams(this.mContext, true);
  }

  private staff(
    title: string,
    stream: AddStudentBloc['coachListSubject'],
    sectionType: number,
    hideEmpty: boolean,
  ): ReactNode {
    return (
      <StreamBuilder<StudentFilterCoachModelInfoRecord[]>
        stream={stream.stream}
        initialData={[]}
        builder={(options) =>
          hideEmpty && options.length === 0 ? null : (
            <div>
              <SectionTitle title={title} sub />
              <div style={styles.padded}>
                <StudentManageCoachView
                  options={options}
                  filterBloc={this.bloc}
                  operateBloc={null}
                  sectionType={sectionType}
                />
              </div>
            </div>
          )
        }
      />
    );
  }

  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <div style={styles.page}>
        <div style={styles.scroll}>
          <div style={styles.card}>
            <CustomInputItem
              title="手机号"
              hintText="输入手机号"
              keyboardType="phone"
              controller={this.phoneController}
              onChanged={(text) => this.phoneChanged(text)}
              onFocusLost={(text) => this.phoneLeft(text)}
              enabled={!this.isEdit}
            />
            <StreamBuilder<boolean>
              stream={bloc.nameAndSexEnabledSubject.stream}
              initialData
              builder={(enabled) => (
                <>
                  <CustomInputItem
                    title="姓名"
                    hintText="请输入学员姓名"
                    maxLength={15}
                    controller={this.nameController}
                    inputFormatters={this.nameFormatters}
                    onChanged={(text) => {
                      bloc.memberName = text;
                      bloc.reloadSureStatus();
                    }}
                    enabled={enabled}
                  />
                  <StreamBuilder<number | null>
                    stream={bloc.sexTypeSubject.stream}
                    initialData={null}
                    builder={(sexType) => (
                      <div
                        data-testid="gender-row"
                        data-enabled={enabled}
                        style={{ pointerEvents: enabled ? 'auto' : 'none' }}
                      >
                        <AddCoachCheckBoxItem
                          checkType="single"
                          title="性别"
                          hideStar
                          options={GENDERS}
                          checkIndex={sexType === 1 || sexType === 2 ? sexType - 1 : undefined}
                          checkCallBack={(index) => {
                            bloc.sexType = index + 1;
                          }}
                        />
                      </div>
                    )}
                  />
                </>
              )}
            />
          </div>
          <div style={variants.cardSpaced}>
            <SectionTitle title="分配教练/会籍" />
            {this.staff('教练', bloc.coachListSubject, 0, false)}
            {this.staff('会籍', bloc.membershipListSubject, 1, true)}
          </div>
          <div style={styles.spaced}>
            <GoalGrid bloc={bloc} />
          </div>
          <div style={variants.cardVariant}>
            <SectionTitle title="备注" />
            <div style={styles.padded2}>
              <RemarkBox controller={this.remarkController} onChanged={(text) => (bloc.remark = text)} />
            </div>
          </div>
        </div>
        <div style={styles.line2}>
          <StreamBuilder<boolean>
            stream={bloc.sureEnabledStream}
            initialData={false}
            builder={(enabled) => (
              <PlanInfoNextButton
                title={this.isEdit ? '保存' : '添加'}
                radius={wl(44)}
                isEnabled={enabled}
                onPressed={() => void this.save()}
              />
            )}
          />
        </div>
      </div>
    );
  }
}

/** The remark: 100 characters at most with the counter, emoji dropped as they are typed. */
function RemarkBox({
  controller,
  onChanged,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
}): ReactNode {
  const [text, setText] = useState(controller.text);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(() => setText(controller.text));
  }, [controller]);
  return (
    <div style={styles.box}>
      <textarea
        aria-label="备注"
        rows={4}
        placeholder="请输入备注"
        value={text}
        style={styles.remark}
        onChange={(event) => {
          const next = formatEdit(
            REMARK_FORMATTERS,
            collapsedValue(controller.text),
            collapsedValue(event.target.value),
          ).text;
          controller.typed(next);
          setText(next);
          onChanged(next);
        }}
      />
      <span style={styles.pinned}>{Array.from(text).length}/100</span>
    </div>
  );
}

export default AddStudentPage;
