import type { ReactNode } from 'react';
import { Util } from '../../../../../common/util/util';
import { BaseStateFullPage } from '../../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import { RecoveryCoachBloc } from '../../../../../domain/coach_certification/recovery_coach_bloc';
import { MAX_AUTH_IMAGES } from '../../../../../domain/coach_certification/recovery_coach_rules';
import { AddImagesView } from './add_images_view';
import { AuthCommitButton, AuthRejectBand, AuthTitleBand } from './auth_form_views';
import { GENERAL_COMMIT_CONTENT, sendAuthApplication } from './commit_success_dialog';
import { PictureSampleContent, showPictureSample, type PictureSample } from './picture_sample_view';
import '../recovery_coach.css';
import { TapTarget } from '../../../../../ui/kit/tap_target';
import { Row } from '../../../../../ui/kit/row';
import { Text } from '../../../../../ui/kit/text';
import { Gap } from '../../../../../ui/layout/gap';
import { Space } from '../../../../../common/style/app_scale';
import { Column } from '../../../../../ui/kit/column';

// The two image forms, certificate photos (way 1) and the venue photo (way 2): what the pictures
// must show, the pictures, the rejection reason of the application they correct, and "提交".

export interface AuthFormProps {
  /** The application being corrected; 0 for a new one. */
  authId: number;
  /** The entry page's `RecoveryCoachBloc`, shared (the route hands over any object of a class). */
  bloc: object;
  title: string;
}

/** The entry page's bloc a form was opened with; any other object breaks the forms' contract. */
export function sharedBloc(props: AuthFormProps): RecoveryCoachBloc {
  if (!(props.bloc instanceof RecoveryCoachBloc))
    throw new TypeError("a certification form needs the entry page's bloc");
  return props.bloc;
}

/** A missing or empty title reads "教练". */
export function credentialTitle(title: string | null | undefined): string {
  return title || '教练';
}

export interface ImageFormConfig {
  way: 1 | 2;
  heading: string;
  hint(title: string): string;
  pictureHeading: string;
  sample: PictureSample;
  /** The organisation sent with the application: none for the certificate, the chosen one for the venue. */
  merchantInfoId(bloc: RecoveryCoachBloc): number;
}

export abstract class ImageAuthFormPage extends BaseStateFullPage<AuthFormProps> {
  abstract readonly config: ImageFormConfig;
  readonly bloc: RecoveryCoachBloc;

  constructor(props: AuthFormProps) {
    super(props);
    this.bloc = sharedBloc(props);
  }

  get title(): string {
    return credentialTitle(this.props.title);
  }

  override initAppName(): string {
    return `${this.title}认证`;
  }

  override initActions(): ReactNode[] {
    return [
      <TapTarget key="sample" className="qor-rc-bar-action" onTap={() => void showPictureSample(this.config.sample)}>
        查看示例
      </TapTarget>,
    ];
  }

  override initState(): void {
    super.initState();
    const { bloc } = this;
    const { authId } = this.props;
    bloc.resetAuthDetailInfo();
    if (authId !== 0) void bloc.getAuthDetailInfo(authId).catch(() => undefined);
  }

  /** Sends the application; after "提交成功" closes, the form closes. */
  async commit(): Promise<void> {
    const { bloc } = this;
    const { authId } = this.props;
    if (Util.isEmpty(bloc.introduceImageList)) return;
    await sendAuthApplication(
      bloc,
      { way: this.config.way, authId, merchantInfoId: this.config.merchantInfoId(bloc) },
      GENERAL_COMMIT_CONTENT,
      this.mContext,
    );
  }

  override initChild(): ReactNode {
    const { bloc, config } = this;
    return (
      <StreamBuilder
        stream={bloc.authDetailInfoStream}
        initialData={bloc.authDetailInfo}
        builder={() => (
          <Column height="fill">
            <AuthTitleBand heading={config.heading} hint={config.hint(this.title)} />
            <AuthRejectBand reason={bloc.authDetailInfo?.reason} />
            <Column grow scroll pad={{ x: '_4xl', bottom: '_4xl' }}>
              <Gap height={Space._4xl} />
              <Text as="div" role="heavy" size="lg" weight="semibold">
                {config.pictureHeading}
              </Text>
              <Gap height={Space.xl} />
              <AddImagesView bloc={bloc} maxCount={MAX_AUTH_IMAGES} />
              <Row className="qor-rc-examples-caption" gap="lg">
                示例及注意事项
              </Row>
              <PictureSampleContent sample={config.sample} />
            </Column>
            <StreamBuilder
              stream={bloc.selectedPhotoStream}
              initialData={0}
              builder={() => (
                <AuthCommitButton ready={bloc.introduceImageList.length > 0} onTap={() => void this.commit()} />
              )}
            />
          </Column>
        )}
      />
    );
  }
}
