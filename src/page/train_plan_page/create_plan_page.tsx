/*
 * Shows the form for a new student plan and opens the plan's detail page once it is created. The
 * form's values live in a CreatePlanBloc: rows draw from its streams and write picks back to them,
 * so the page holds no copy of its own. Route params fill in the student before the first draw,
 * and the button at the bottom hands everything to createPlan.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../common/router';
import { StaticColor } from '../../common/style/static_color';
import { BaseStateFullPage } from '../../ui/base/base_state_full_page';
import { useObservable } from '../../ui/bloc/stream_builder';
import { CreatePlanBloc } from './bloc/create_plan_bloc';
import { showHeightWeightDialog, showTrainTargetDialog } from './view/trainee_dialogs';
import { InputRow, IntroBox, ONE_TO_HUNDRED, PickRow, ValuePickRow, WeekdayChips } from './view/plan_form_rows';
import { RedButton } from './view/train_plan_widgets';
import { planDetailRoute } from './feature';
import { Column } from '../../ui/kit/column';
import { Text } from '../../ui/kit/text';

/**
 * Route params arrive as text and any key may be missing; initState reads studentId, studentPhoto,
 * name and gender.
 */
export interface CreatePlanArgs {
  params: Record<string, string>;
}

/** The gender a student arrives with: "男" for "1", "女" for any other text. */
export const genderOf = (text: string): string => (text === '1' ? '男' : '女');

/**
 * Weight and height are picked in one dialog and stored together, so an empty weight alone is
 * taken to mean that neither is chosen. With 60 and 170 the row reads "60kg 170cm".
 */
function BodyRow({ bloc }: { bloc: CreatePlanBloc }) {
  const weight = useObservable(bloc.weight, '');
  const height = useObservable(bloc.height, '');
  return (
    <PickRow
      label="身高体重"
      shown={weight === '' ? '选择身高体重' : `${weight}kg ${height}cm`}
      onTap={() =>
        showHeightWeightDialog(weight, height, (w, h) => {
          bloc.weight.next(w);
          bloc.height.next(h);
        })
      }
    />
  );
}

/**
 * The joiner only affects the text shown: with "," two aims appear as "a,b", while the bloc keeps
 * them as a list.
 */
export function AimsRow({ bloc, label, joiner }: { bloc: CreatePlanBloc; label: string; joiner: string }) {
  const aims = useObservable(bloc.appeals, []);
  return (
    <PickRow
      label={label}
      shown={aims.length === 0 ? '选择诉求' : aims.join(joiner)}
      onTap={() => showTrainTargetDialog(aims, (chosen) => bloc.appeals.next(chosen))}
    />
  );
}

/**
 * Both rows offer the same list of numbers, and only the unit differs. Picks go straight into the
 * bloc's streams.
 */
export function HourAndWeekRows({ bloc, hourLabel }: { bloc: CreatePlanBloc; hourLabel: string }) {
  return (
    <>
      <ValuePickRow
        label={hourLabel}
        value={bloc.classHour}
        shown={(v) => `${v}课时`}
        items={ONE_TO_HUNDRED}
        title=""
        unit="课时"
      />
      <ValuePickRow
        label="周期数"
        value={bloc.trainingCycle}
        shown={(v) => `${v}周`}
        items={ONE_TO_HUNDRED}
        title=""
        unit="周"
      />
    </>
  );
}

/** A plan for one student: the frame of the plan, then its detail page. */
export class CreatePlanPage extends BaseStateFullPage<CreatePlanArgs> {
  readonly bloc = new CreatePlanBloc();
  /**
   * A plain field and not drawn state, so a second tap sees it at once, without waiting for a
   * redraw.
   */
  private creating = false;

  override initAppName(): string {
    return '定制计划';
  }

  override initBgColor(): string {
    return StaticColor.sheetGround;
  }

  /**
   * Fills the bloc in a set order: plan mode and the student's data go in before onInit runs, and
   * the gender after it.
   */
  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    const args = this.props.params;
    // Plan mode is switched on by the presence of any param, whichever it is; a page opened
    // without params leaves the bloc's default.
    if (Object.keys(args).length > 0) this.bloc.planMode = true;
    this.bloc.studentId = args.studentId ?? '';
    this.bloc.studentPhoto = args.studentPhoto ?? '';
    this.bloc.name.next(args.name ?? '');
    this.bloc.onInit();
    // Set only when it was passed: genderOf turns any text but "1" into "女", so a missing gender
    // put through it would look like a choice. Without it the row keeps the bloc's own value.
    if (args.gender !== undefined) this.bloc.gender.next(genderOf(args.gender));
  }

  /**
   * The bloc's own closing runs first, before the base class tears the page down.
   */
  override dispose(): void {
    this.bloc.onClose();
    super.dispose();
  }

  private async next(): Promise<void> {
    // Taps during a running request are ignored, so a double tap creates one plan and opens one
    // page.
    if (this.creating) return;
    this.creating = true;
    // The flag is cleared in finally, so the button works again after a failure too, even one that
    // throws.
    const id = await this.bloc.createPlan().finally(() => {
      this.creating = false;
    });
    // Without an id there is no plan to open, so the form stays up with its values for another
    // try.
    if (id) {
      void NavigatorUtils.push(null, planDetailRoute, {
        arguments: { id, isTemplate: '', isFromCreatPlan: true },
      });
    }
  }

  /**
   * Passes the bloc's streams and controllers down to the rows, which follow their own values; a
   * pick can redraw its row without rebuilding the whole form.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column height="fill" scroll>
        <Column pad={{ top: 'xl', x: '_4xl', bottom: 'sm' }}>
          <Text role="heavy" size="md" weight="semibold">
            计划信息
          </Text>
        </Column>
        <Column ground="white">
          <InputRow label="姓名" controller={bloc.nameController} hint="" />
          <ValuePickRow
            label="性别"
            value={bloc.gender}
            shown={(v) => v || '选择性别'}
            items={['男', '女']}
            title="选择性别"
          />
          <ValuePickRow
            label="年龄"
            value={bloc.age}
            shown={(v) => v || '选择年龄'}
            items={ONE_TO_HUNDRED}
            title="选择年龄"
            unit="岁"
          />
          <BodyRow bloc={bloc} />
          <AimsRow bloc={bloc} label="训练诉求" joiner="," />
          <HourAndWeekRows bloc={bloc} hourLabel="计划课时" />
        </Column>
        <WeekdayChips bloc={bloc} />
        <Column pad={{ top: 'xl', x: '_4xl', bottom: 'sm' }}>
          <Text role="heavy" size="md" weight="semibold">
            计划信息
          </Text>
        </Column>
        <Column ground="white">
          <InputRow label="计划名称" controller={bloc.titleController} hint="请输入计划名称" />
        </Column>
        <IntroBox bloc={bloc} label="计划简介" hint="请输入计划简介" lines={3} />
        <Column pad={{ top: '_4xl', x: '_4xl', bottom: '_4xl', safeBottom: true }}>
          <RedButton text="下一步" onTap={() => void this.next()} />
        </Column>
      </Column>
    );
  }
}

export default CreatePlanPage;
