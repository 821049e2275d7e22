/*
 * Hosts the case editor for both a new and a stored case, with one bloc that the form and the
 * record list share. A stored case is requested at start, and its arrival rebuilds the scrolling
 * part from the filled bloc. Saving runs under a loading dialog and leaves the page only when the
 * bloc reports success.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { ToastUtil } from '../../../common/util/toast_util';
import { Util } from '../../../common/util/util';
import { BaseStateFullPage } from '../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import { showSimpleLoading } from '../../../ui/widget/dialog/loading_dialogs';
import { AddMemberCaseBloc } from '../bloc/add_member_case_bloc';
import { hostCaseEditorServices } from '../bloc/case_editor_services';
import { AddMemberCaseInfoView } from '../view/add_member_case_info_view';
import { CaseAppBar, askDiscard } from '../view/case_app_bar';
import { TrainingRecordListView } from '../view/training_record_list_view';
import './add_member_page.css';
import { Column } from '../../../ui/kit/column';
import { Text } from '../../../ui/kit/text';

/**
 * An absent or null `caseId` means a new case.
 */
export interface AddMemberCasePageProps {
  caseId?: number | null;
}

/** Writes a new member case, or changes the stored one of `caseId`. */
export default class AddMemberCasePage extends BaseStateFullPage<AddMemberCasePageProps> {
  /**
   * `loading` comes after the spread, so it replaces the host's own entry. It returns a function
   * that closes exactly the dialog it opened, which the bloc calls once an upload has ended.
   */
  readonly bloc = new AddMemberCaseBloc({
    ...hostCaseEditorServices,
    loading: (text) => {
      const route = showSimpleLoading(text);
      return () => route.close();
    },
  });

  /**
   * Turns an undefined or empty id into null, so the rest of the page can tell a new case by `===
   * null` alone.
   */
  private get caseId(): number | null {
    return Util.isEmpty(this.props.caseId) ? null : (this.props.caseId ?? null);
  }

  /**
   * The load is not awaited: the page is drawn with an empty form first and filled when the answer
   * comes.
   */
  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    if (this.caseId !== null) void this.bloc.getMemberCaseInfoDetail(this.caseId);
  }

  override initAppBar(): ReactNode {
    return (
      <CaseAppBar
        title="添加学员案例"
        sure="保存"
        onCancel={() => askDiscard(() => this.goBackAction())}
        onSure={() => void this.save()}
      />
    );
  }

  async save(): Promise<void> {
    const loading = showSimpleLoading('案例上传中...');
    let saved;
    try {
      saved = await this.bloc.saveOrUpdateMemberCaseInfo(this.caseId);
    } finally {
      // In `finally`, so the dialog also goes away when the save throws.
      loading.close();
    }
    // Stays on the page with everything entered. The bloc has already shown the toast for a failed
    // check or a failed request.
    if (!saved) return;
    void ToastUtil.showToast(this.caseId === null ? '提交成功' : '修改成功');
    // The `true` is handed back to the page below as this page's result.
    NavigatorUtils.goBackWithParams(this.mContext, true);
  }

  /**
   * The stream's counter is the key of the scrolling column, so each finished load mounts the form
   * and the record list anew and they read the filled bloc from the start. The upload button lies
   * outside that column and passes no group, so its files become new records.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column height="fill" ground="white">
        <StreamBuilder
          stream={bloc.detailLoadedSubject.stream}
          initialData={0}
          builder={(version) => (
            <Column grow scroll key={version}>
              <Column ground="noticeGround" pad={{ y: 'md', x: '_4xl' }}>
                <Text color="authHintBrown" size="xs" lineHeight={1.5}>
                  此处上传的信息会在场馆主页、教练主页以及青杉鹿平台其他页面展示，请务必保证已获得学员同意，如果需要打码请自行处理。
                </Text>
              </Column>
              <AddMemberCaseInfoView bloc={bloc} context={this.mContext} />
              <TrainingRecordListView bloc={bloc} context={this.mContext} />
            </Column>
          )}
        />
        <button type="button" className="qor-add-member-page-upload" onClick={() => void bloc.selectMixAvatar()}>
          上传训练照片/视频
        </button>
      </Column>
    );
  }
}
