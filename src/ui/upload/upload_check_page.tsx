/*
 * Lets a developer pick one album picture, upload it and see the outcome. The button starts the
 * bloc, which publishes each step as one `UploadCheckState` on a single stream, and
 * `StreamBuilder` redraws `StateView` from it. Each phase of the union carries just the data its
 * view needs, so the view draws from the state alone and keeps nothing of its own.
 */
import { Button, ProgressBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { BaseBloc } from '../../common/bloc/base_bloc';
import { BaseStateFullPage } from '../base/base_state_full_page';
import { StreamBuilder } from '../bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../oss_image/oss_image_widget';
import { PermissionCheckUtil } from '../permission/permission_check_util';
import { ImagePickerUtil } from '../picker_media/image_picker_util';
import { FileUploadUtil } from './file_upload_util';
import { Column } from '../kit/column';
import { Text } from '../kit/text';
import './upload_check_page.css';

export const UPLOAD_CHECK_ROUTE = 'lib/dev/upload_check';

/** Where one check upload stands. */
export type UploadCheckState =
  | { phase: 'idle' }
  | { phase: 'uploading'; progress: number }
  | { phase: 'done'; path: string }
  | { phase: 'failed'; message: string };

/** Picks one picture from the album and uploads it, publishing each step. */
export class UploadCheckBloc extends BaseBloc {
  readonly state = this.pageData<UploadCheckState>({ phase: 'idle' });

  async pickAndUpload(): Promise<void> {
    // A refusal ends here before anything is published, so the page goes on showing the phase it
    // had, perhaps the result of an earlier upload.
    if (!(await PermissionCheckUtil.checkOnlyPhotoPermission())) return;
    // The 1 is the album, the source whose permission was just checked.
    await ImagePickerUtil.pickerImage((first) => this.upload(first), 1, { needEdit: false, isCompress: true });
  }

  private upload(path: string): void {
    // Published before the upload starts, so an earlier picture or error gives way at once,
    // without waiting for the first progress call.
    this.state.next({ phase: 'uploading', progress: 0 });
    FileUploadUtil.ossUploadFile(path, (relative) => this.state.next({ phase: 'done', path: relative }), {
      progressChange: (progress) => this.state.next({ phase: 'uploading', progress }),
      errorCallBack: (message) => this.state.next({ phase: 'failed', message }),
    });
  }
}

/**
 * There is no default case, so a phase added to the union needs its own case here.
 */
function StateView({ state }: { state: UploadCheckState }): ReactNode {
  switch (state.phase) {
    case 'idle':
      return <div data-testid="upload-state">未选择图片</div>;
    case 'uploading':
      // Progress is taken as a percentage: 42.4 reads 42% in the text, while the bar gets 42.4
      // unrounded.
      return (
        <div data-testid="upload-state">
          <div>上传中 {Math.round(state.progress)}%</div>
          <ProgressBar percent={state.progress} data-testid="upload-progress" />
        </div>
      );
    case 'failed':
      return <div data-testid="upload-state">上传失败：{state.message}</div>;
    case 'done':
      // The path is the relative one the upload answered with; giving it to the image widget makes
      // the check cover reading the picture back too.
      return (
        <div data-testid="upload-state">
          <div>上传完成</div>
          <Text as="div" testId="upload-path" role="secondary" size="_2xs" breakAll>
            {state.path}
          </Text>
          <div data-testid="upload-image" className="qor-upload-check-page-state-upload-image">
            <OssImageWidget
              url={state.path}
              fit="cover"
              isFullSize={false}
              placeholderType={PlaceholderTyle.cacheImg}
              showPlaceholder
            />
          </div>
        </div>
      );
  }
}

/** The developer check of the picture road: pick, upload with progress, show it from the image host. */
export class UploadCheckPage extends BaseStateFullPage {
  private readonly bloc = new UploadCheckBloc();

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
  }

  override initAppName(): string {
    return '上传检查';
  }

  /**
   * The stream's current value is the initial data, so the first draw already has a phase to
   * switch on.
   */
  override initChild(): ReactNode {
    return (
      <Column gap="_3xl" pad="_3xl" className="qor-upload-check">
        <Button color="danger" onClick={() => void this.bloc.pickAndUpload()}>
          选择图片并上传
        </Button>
        <StreamBuilder
          stream={this.bloc.state}
          initialData={this.bloc.state.value}
          builder={(state) => <StateView state={state} />}
        />
      </Column>
    );
  }
}

export default UploadCheckPage;
