import { Component, type ReactNode } from 'react';
import type { Subscription } from 'rxjs';
import { useDialogClose } from '../../ui/overlay/dialog_route_context';
import { closeBoostDialog, showBoostDialog } from '../../ui/widget/dialog/loading_dialogs';
import { buildIcon } from '../../ui/util/view_util_pictures';
import { PluginType } from '../../ui/util/plugin_type';
import { CertificationInfoBloc } from './certification_info_bloc';
import { isPlatformScope, type CoachAuthListInfo } from './coach_auth_list_entity';
import { TapTarget } from '../../ui/kit/tap_target';
import { Row } from '../../ui/kit/row';
import './certification_info.css';

// The certification badge beside a coach's name (gold for a platform certification, blue for an
// organisation's) and the sheet "认证信息" that lists a coach's certifications.

export const PLATFORM_AUTH_ICON = 'assets/recovery/c_coach_authentication_icon.png';
export const ORGANISATION_AUTH_ICON = 'assets/recovery/p_coach_authentication_icon.png';
const TOP_PICTURE = 'assets/recovery/my_certification_top_icon.png';
const CLOSE_ICON = 'assets/close/gambit_item_close.svg';

/** The mark of a scope: the platform's for 1, an organisation's for any other value. */
export function authIconOf(scope: unknown): string {
  return isPlatformScope(scope) ? PLATFORM_AUTH_ICON : ORGANISATION_AUTH_ICON;
}

export interface CoachAuthenticationViewProps {
  /** 1 certified across the platform; any other value by an organisation. */
  scopeType: number;
  label: string;
  /** The coach whose certifications a tap shows; 0 shows none. */
  coachId: number;
  /** Replaces the tap's default (the coach's info sheet). */
  onTap?: () => void;
}

/** The sheet at the bottom of its dialog page; its close mark closes that page (or overlay). */
function CertificationInfoSheetPage({ coachId }: { coachId: number }): ReactNode {
  const closeOverlay = useDialogClose();
  return (
    <div className="qor-auth-sheet-page">
      <CertificationInfoSheet
        coachId={coachId}
        onClose={() => {
          if (!closeBoostDialog()) closeOverlay();
        }}
      />
    </div>
  );
}

/** Opens the coach's certification info sheet over the current page; a tap outside it closes it. */
export function showCertificationInfoSheet(coachId: number): Promise<unknown> {
  return showBoostDialog(() => <CertificationInfoSheetPage coachId={coachId} />);
}

/** The badge; a tap runs `onTap`, else opens the coach's sheet, else (coach id 0) does nothing. */
export function CoachAuthenticationView({ scopeType, label, coachId, onTap }: CoachAuthenticationViewProps): ReactNode {
  const tap = () => {
    if (onTap) onTap();
    else if (coachId !== 0) void showCertificationInfoSheet(coachId);
  };
  return (
    <button
      type="button"
      className="qor-auth-badge"
      data-testid="coach-auth-badge"
      data-scope={isPlatformScope(scopeType) ? 'platform' : 'organisation'}
      onClick={(event) => {
        event.stopPropagation();
        tap();
      }}
    >
      {buildIcon(authIconOf(scopeType), { pluginType: PluginType.qorUiPlugin, width: 24, height: 24 })}
      <span>{label}</span>
    </button>
  );
}

export interface CertificationInfoSheetProps {
  coachId: number;
  onClose: () => void;
}

interface SheetState {
  rows: CoachAuthListInfo[];
}

/** The sheet "认证信息": a coach's certifications, loaded once when it is shown. */
export class CertificationInfoSheet extends Component<CertificationInfoSheetProps, SheetState> {
  readonly bloc = new CertificationInfoBloc();
  private subscription: Subscription | undefined;
  override state: SheetState = { rows: [] };

  override componentDidMount(): void {
    this.subscription = this.bloc.certificationsSubject.subscribe((answer) =>
      this.setState({ rows: answer.data ?? [] }),
    );
    void this.bloc.getAuthListInfo(this.props.coachId);
  }

  override componentWillUnmount(): void {
    this.subscription?.unsubscribe();
    this.bloc.onDestroy();
  }

  override render(): ReactNode {
    return (
      <div className="qor-auth-sheet" role="dialog" aria-label="认证信息" data-testid="certification-info-sheet">
        <span className="qor-auth-sheet-picture">
          {buildIcon(TOP_PICTURE, { pluginType: PluginType.qorUiPlugin, width: 322, height: 322 })}
        </span>
        <TapTarget className="qor-auth-sheet-close" aria-label="关闭" onTap={() => this.props.onClose()}>
          {buildIcon(CLOSE_ICON, { pluginType: PluginType.qorUiPlugin, width: 32, height: 32 })}
        </TapTarget>
        <div className="qor-auth-sheet-title">认证信息</div>
        <div className="qor-auth-sheet-list">
          {this.state.rows.map((row, i) => (
            <Row key={i} gap="md" className="qor-auth-sheet-row" testId="certification-info-row">
              {buildIcon(authIconOf(row.credentialsScope), {
                pluginType: PluginType.qorUiPlugin,
                width: 28,
                height: 28,
              })}
              <span>{row.credentialsName ?? ''}</span>
            </Row>
          ))}
        </div>
      </div>
    );
  }
}
