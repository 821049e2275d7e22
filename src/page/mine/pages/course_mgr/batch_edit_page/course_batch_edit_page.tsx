import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../../common/router';
import { Util } from '../../../../../common/util/util';
import { BaseStateFullPage } from '../../../../../ui/base/base_state_full_page';
import type { SelectOptionsInfo } from '../../../../../ui/data/select_option_entity';
import { AppCustomDialog } from '../../../../../ui/widget/dialog/app_custom_dialog';
import { showSimpleLoading } from '../../../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../../../ui/widget/dialog/show_dialogs';
import { FilterDataMixin, type FilterDataHost } from '../../../../../domain/filter_form/filter_data_mixin';
import { SelectNameList } from '../../../../../domain/name_choices/select_name_entity';
import { AddCourseBloc } from '../../../../../domain/course_package/add_course_bloc';
import { batchEditIds, chosenIds, clearSameIds } from '../../../../../domain/course_package/add_course_rules';
import { CourseMgrBloc } from '../bloc/course_mgr_bloc';
import { outcomeOf } from '../../../../../common/net/page_request';
import { Column } from '../../../../../ui/kit/column';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import './course_batch_edit_page.css';

// Adds supported coaches or courses to the selected cards, or takes some away, in one request.

export const BATCH_BANNER = '批量编辑不改动支付途径为线上支付的课时卡';

const TEXTS = {
  coach: {
    addTitle: '增加支持预约的教练',
    addDes: '选择可预约的教练，批量增加',
    delTitle: '减少支持预约的教练',
    delDes: '选择可预约的教练，批量去除。执行此操作后，支持预约全部教练的课时卡，其支持预约的全部教练将变为部分。',
    word: '教练',
  },
  course: {
    addTitle: '增加支持预约的课程',
    addDes: '选择课程类型，批量增加',
    delTitle: '减少支持预约的课程',
    delDes: '选择课程类型，批量去除。执行此操作后，支持预约的课程为全部的课时卡，其支持预约的全部课程将变为部分。',
    word: '课程',
  },
};

const optionOf = (info: SelectOptionsInfo): SelectNameList => {
  const option = new SelectNameList();
  option.id = String(info.id ?? '');
  option.name = info.name ?? '';
  return option;
};

interface Props {
  bloc?: object;
}

export class CourseBatchEditPage extends BaseStateFullPage<Props> implements FilterDataHost {
  readonly mixin = new FilterDataMixin(this);
  readonly passBloc: CourseMgrBloc;
  isCoachMode = false;
  readonly addBloc = new AddCourseBloc();
  addOptions: SelectNameList[] = [];
  removeOptions: SelectNameList[] = [];
  private closed = false;

  constructor(props: Props) {
    super(props);
    this.passBloc = props.bloc instanceof CourseMgrBloc ? props.bloc : new CourseMgrBloc();
  }

  override initAppName(): string {
    return '课时卡批量编辑';
  }

  get texts() {
    return this.isCoachMode ? TEXTS.coach : TEXTS.course;
  }

  override initState(): void {
    super.initState();
    const pass = this.passBloc;
    this.isCoachMode = pass.lessonType === 0 && pass.selectedClassType >= 3;
    this.addBloc.courseKey = pass.courseKey;
    if (this.isCoachMode) {
      // The page's own coach lists; the list bloc's filter options stay as they were.
      void this.addBloc.getSupportCoachList('COURSE_PRIVATE').then((coaches) => {
        this.addOptions.push(...(coaches ?? []).map(optionOf));
        this.refresh();
      });
      void this.addBloc.getAllShopCoaches().then((coaches) => {
        this.removeOptions.push(...coaches.map(optionOf));
        this.refresh();
      });
    } else {
      void this.addBloc.getSupportClassList(pass.courseKey).then((courses) => {
        this.addOptions.push(...(courses ?? []).map(optionOf));
        this.refresh();
      });
      void this.bindAllSupportCoursesData();
    }
  }

  override dispose(): void {
    this.closed = true;
    this.addBloc.onDestroy();
    super.dispose();
  }

  private async bindAllSupportCoursesData(): Promise<void> {
    const pass = this.passBloc;
    if (pass.supportCourseOptions.length === 0) await pass.getAllSupportCourses();
    this.removeOptions.push(...pass.supportCourseOptions.map(optionOf));
    this.refresh();
  }

  refresh(): void {
    if (!this.closed) this.setState({});
  }

  close(result: Record<string, unknown>): void {
    NavigatorUtils.goBackWithParams(this.mContext, result);
  }

  children(): ReactNode[] {
    const t = this.texts;
    const des = (text: string) => (
      <div key={text} className="qor-course-batch-edit-page-text">
        {text}
      </div>
    );
    return [
      <div key="add-title">{this.mixin.titleWidget(t.addTitle)}</div>,
      des(t.addDes),
      <div key="add">
        {this.mixin.buildOptions(this.addOptions, { onTap: (o) => clearSameIds(o, this.removeOptions) })}
      </div>,
      <div key="del-title">{this.mixin.titleWidget(t.delTitle)}</div>,
      des(t.delDes),
      <div key="del">
        {this.mixin.buildOptions(this.removeOptions, { onTap: (o) => clearSameIds(o, this.addOptions) })}
      </div>,
    ];
  }

  filterParams(): Record<string, unknown> {
    return {};
  }

  resetPageData(): void {
    for (const o of [...this.addOptions, ...this.removeOptions]) o.isSelected = false;
  }

  requestFilterDataTotalCount(): Promise<number> {
    return Promise.resolve(0);
  }

  showAlert(text: string): Promise<boolean | undefined> {
    const dialog = showQORDialog<boolean>(() => (
      <AppCustomDialog
        content={text}
        sureName="是"
        cancelName="否"
        sureClick={() => dialog.close(true)}
        cancelClick={() => dialog.close(false)}
      />
    ));
    return Promise.resolve(dialog);
  }

  doneClick(): void {
    void this.done();
  }

  private async done(): Promise<void> {
    const addIds = chosenIds(this.addOptions);
    const delIds = chosenIds(this.removeOptions);
    const word = this.texts.word;
    if (addIds.length === 0 && delIds.length === 0) {
      Util.showToast(`未选择增加或减少支持预约的${word}`);
      return;
    }
    if ((await this.showAlert(`是否为选中课时卡批量修改支持\n预约的${word}`)) !== true) return;
    const editIds = batchEditIds(this.passBloc.dataArr);
    const loading = showSimpleLoading('正在提交');
    let answer;
    try {
      answer = await this.passBloc.batchEdit(addIds, delIds, editIds);
    } finally {
      loading.close();
    }
    if (!answer) {
      Util.showToast('保存失败');
      return;
    }
    if (outcomeOf(answer).kind === 'data') {
      NavigatorUtils.goBackWithParams(this.mContext, true);
      Util.showToast(answer.msg ?? '');
      return;
    }
    Util.showToast(answer.msg ?? '');
  }

  override goBackAction(): void {
    void this.showAlert('编辑未完成，是否直接离开？').then((leave) => {
      if (leave === true) NavigatorUtils.goBack(this.mContext);
    });
  }

  initChild(): ReactNode {
    return (
      <Column height="fill">
        <Row rigid gap="sm" pad={{ y: 'md', x: '_3xl' }} ground="brandPale">
          <Text role="brand" size="xs">
            <span aria-hidden>ⓘ</span>
          </Text>
          <Text role="brand" size="xs">
            {BATCH_BANNER}
          </Text>
        </Row>
        <Column grow squeeze>
          {this.mixin.buildMainView()}
        </Column>
      </Column>
    );
  }
}

export default CourseBatchEditPage;
