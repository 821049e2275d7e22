/*
 * Shows the upload card and the coach's earlier uploads, and drives the sheets and dialogs around
 * them. A tap on the card checks the venue relation, then asks for an activity, then for pictures
 * or files, and hands the result to the bloc with a progress dialog that the bloc closes. A tap on
 * a row leads to the same pickers with the row's own id, to deletion, or to a move to another
 * activity. Deleting and moving both end with a refresh of the list.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { FlashClick } from '../../../../common/util/flash_click';
import { ToastUtil } from '../../../../common/util/toast_util';
import { pickFiles } from '../../../../host/file_picker';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { PermissionCheckUtil } from '../../../../ui/permission/permission_check_util';
import { QORImagePicker } from '../../../../ui/picker_media/qor_image_picker';
import { ViewUtil } from '../../../../ui/util/view_util';
import { AppCustomDialog } from '../../../../ui/widget/dialog/app_custom_dialog';
import { showAppSheet, showQORDialog } from '../../../../ui/widget/dialog/show_dialogs';
import { EasyRefreshView } from '../../../../ui/widget/easy_refresh_view';
import { UserActiveBloc, type ProgressDialog } from './bloc/user_active_bloc';
import {
  CoachActivityListData,
  type ActivationUploadListDataContent,
} from '../../../../domain/member_activation/activation_entities';
import { ActiveIntroduceView } from './view/active_introduce_view';
import { CoachUploadRecordAdapter } from './view/coach_upload_record_adapter';
import { SelectActiveSheet } from './view/select_active_sheet';
import { Text } from '../../../../ui/kit/text';
import { Column } from '../../../../ui/kit/column';
import { Row } from '../../../../ui/kit/row';
import { ListCard } from '../../../../ui/layout/list_card';
import { Space } from '../../../../common/style/app_scale';
import { wl } from '../../../../ui/base/screen_units';
import { Gap } from '../../../../ui/layout/gap';

/** The room round the upload card's content. */
const UPLOAD_CARD_PADDING = [Space._4xl, Space._4xl] as const;

// "沉默用户激活": a coach related to a venue uploads pictures or files about the venue's silent users
// for one of the platform's activities; earlier uploads below can be uploaded again, deleted or moved
// to another activity.

export const NOT_RELATED = '关联场馆才可以参与用户激活哦，快去关联场馆吧';

/** An activity made from a row, to upload again or move it. */
function activityOfRow(row: ActivationUploadListDataContent): CoachActivityListData {
  // Copies just the id and the name; the other fields stay as a new activity has them.
  const activity = new CoachActivityListData();
  activity.activityId = row.activityId;
  activity.activityName = row.activityName;
  return activity;
}

export class UserActivePage extends BaseStateFullPage {
  readonly bloc = new UserActiveBloc();

  override initAppName(): string {
    return '沉默用户激活';
  }

  override initBgColor(): string {
    return StaticColor.white;
  }

  override initState(): void {
    this.blocList.push(this.bloc);
    // Not awaited, so the page is built while the first page of uploads is still being read.
    void this.bloc.list.refresh();
    super.initState();
  }

  /** The progress dialog over the page, closed once. */
  private showProgress(): ProgressDialog {
    const route = showQORDialog(() => (
      <ListCard radius="sm" pad="_4xl" testId="upload-progress">
        {ViewUtil.loadingDialog('提交数据中，请稍后')}
      </ListCard>
    ));
    // The dialog belongs to the page but is closed by the bloc, either when a file fails to store
    // or when the record's request is over. The flag makes any further close do nothing.
    let open = true;
    return {
      close: () => {
        if (!open) return;
        open = false;
        route.close();
      },
    };
  }

  /**
   * Runs from the tap on the card up to the source sheet; each step that fails or is refused ends
   * it there.
   */
  private async onUploadCard(): Promise<void> {
    if (FlashClick.isFlashClick()) return;
    let related: boolean | null;
    try {
      related = await this.bloc.checkCoachRelationRequest();
    } catch {
      return;
    }
    // This must come before the test below: null means the page closed during the check, and !null
    // is true, so the toast would otherwise appear for a page that is gone.
    if (related === null) return;
    if (!related) {
      void ToastUtil.showToast(NOT_RELATED, { toastLength: 'long' });
      return;
    }
    this.openActivitySheet(false, null, (activity) => {
      this.bloc.selectedActivity = activity;
      // Both actions pass upload id 0, which makes a new record. They read selectedActivity when
      // an entry is tapped, not when the sheet opens.
      this.showImagePicker(
        () => void this.selectPage(this.bloc.selectedActivity, 0),
        () => void this.selectFiles(this.bloc.selectedActivity, 0),
      );
    });
  }

  /**
   * Shared by a new upload, which starts with nothing chosen, and by moving a row, which starts
   * with the row's present activity.
   */
  private openActivitySheet(
    isEdit: boolean,
    chosen: CoachActivityListData | null,
    onChosen: (activity: CoachActivityListData) => void,
  ): void {
    const sheet = showAppSheet(() => (
      <SelectActiveSheet
        isEdit={isEdit}
        chosen={chosen}
        onClose={() => sheet.close()}
        onChosen={(activity) => {
          // The sheet closes first because onChosen may open the next one, as the upload card does
          // with the source sheet.
          sheet.close();
          onChosen(activity);
        }}
      />
    ));
  }

  /** The source sheet; an entry closes it before its action. */
  showImagePicker(onPicture: () => void, onFile: () => void): void {
    const sheet = showAppSheet(
      ViewUtil.createFileAndIamgePicker(
        () => {
          sheet.close();
          onPicture();
        },
        () => {
          sheet.close();
          onFile();
        },
      ),
    );
  }

  /** Pictures for the activity; an upload id above 0 replaces that upload's files. */
  private async selectPage(activity: CoachActivityListData | null, id: number): Promise<void> {
    // Without permission nothing is picked and no progress dialog appears.
    if (!(await PermissionCheckUtil.allowPhotoSource(1, { settingsDialogWhenCheckFails: false }))) return;
    let paths: string[];
    try {
      paths = await new QORImagePicker().pickerImageFromPhoto(false, 9);
    } catch {
      return;
    }
    // An empty choice has to stop here: storeFiles completes at once for an empty map, and a
    // record with the file list "[]" would be sent.
    if (paths.length === 0) return;
    // The dialog is opened while the arguments are evaluated, so it is showing before the first
    // file starts to upload.
    this.bloc.uploadImageFiles(paths, activity, id, this.showProgress());
  }

  private async selectFiles(activity: CoachActivityListData | null, id: number): Promise<void> {
    const files = await pickFiles();
    // Null ends the action before any dialog is opened.
    if (files === null) return;
    this.bloc.uploadFiles(files, activity, id, this.showProgress());
  }

  private showReUploadOrDeleteSheet(position: number): void {
    // The row is looked up once, and both upload actions keep that object, so a refresh while the
    // sheet is open does not change which record they replace. With row id 7 the record is sent
    // with id 7, and its files are replaced.
    const row = this.bloc.list.items[position];
    if (!row) return;
    const sheet = showAppSheet(
      ViewUtil.createReuploadAndDelet(
        () => {
          sheet.close();
          this.showImagePicker(
            () => void this.selectPage(activityOfRow(row), row.id),
            () => void this.selectFiles(activityOfRow(row), row.id),
          );
        },
        () => {
          sheet.close();
          this.showDeleteDialog(position);
        },
      ),
    );
  }

  private showDeleteDialog(position: number): void {
    // Looked up by position when the dialog opens; the confirmation then uses this row's id,
    // whatever the list holds by that time.
    const row = this.bloc.list.items[position];
    if (!row) return;
    const dialog = showQORDialog(() => (
      <AppCustomDialog
        content="确定删除该文件吗？"
        sureClick={() => {
          dialog.close();
          // The result is not looked at: deleted or refused, the list is read again and shows what
          // the service holds.
          void this.bloc.deleteRecordRequest(row.id).then(() => this.bloc.list.refresh());
        }}
      />
    ));
  }

  private changeActivity(position: number): void {
    const row = this.bloc.list.items[position];
    if (!row) return;
    this.openActivitySheet(true, activityOfRow(row), (activity) => {
      // The row takes the new activity before the request is sent. The refresh afterwards follows
      // a refused move as well, so the list is read from the service again instead of relying on
      // this change.
      row.activityId = activity.activityId;
      row.activityName = activity.activityName;
      void this.bloc.updateRecordActivity(row.id, activity.activityId).then(() => this.bloc.list.refresh());
    });
  }

  /**
   * The stream's events serve to rebuild the view; the rows themselves come from bloc.list.items.
   * The upload card is part of the scrolled content, so the view is told it is not empty even
   * without rows, and the introduction then takes the place of the closing gap. Row keys join id
   * and position, which keeps them distinct even if an id appears twice.
   */
  override initChild(): ReactNode {
    const bloc = this.bloc;
    return (
      <Column height="fill" pad={{ x: '_4xl' }}>
        <StreamBuilder
          stream={bloc.list.listStream}
          initialData={0}
          builder={() => (
            <EasyRefreshView
              slivers={[
                <ListCard
                  key="card"
                  className="qor-row"
                  ground="violetPale"
                  margin={[Space.xl, 0, 0]}
                  padding={UPLOAD_CARD_PADDING}
                  layout={{ gap: wl(Space.xl) }}
                  onTap={() => void this.onUploadCard()}
                >
                  <Row
                    as="span"
                    width={96}
                    height={96}
                    radius="sm"
                    ground="white"
                    justify="center"
                    data-asset="assets/svg/user_active_add.svg"
                  >
                    <Text role="brand" size="_7xl">
                      +
                    </Text>
                  </Row>
                  <Column gap="_2xs">
                    <Text role="heavy" size="xl" weight="bold">
                      上传用户信息
                    </Text>
                    <Text role="secondary" size="xs">
                      让我们帮你激活沉默的用户
                    </Text>
                  </Column>
                </ListCard>,
                ...bloc.list.items.map((row, position) => (
                  <CoachUploadRecordAdapter
                    key={`${row.id}-${position}`}
                    row={row}
                    position={position}
                    onFiles={(p) => this.showReUploadOrDeleteSheet(p)}
                    onActivity={(p) => this.changeActivity(p)}
                  />
                )),
                bloc.list.items.length === 0 ? (
                  <ActiveIntroduceView key="intro" />
                ) : (
                  <Gap key="end" height={Space._5xl} />
                ),
              ]}
              empty={false}
              list={bloc.list}
            />
          )}
        />
      </Column>
    );
  }
}

/**
 * The route loads this module through lazy, which takes the component from the default export.
 */
export default UserActivePage;
