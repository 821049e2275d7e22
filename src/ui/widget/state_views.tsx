import { Component, type ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { buildIcon } from '../util/view_util_pictures';
import { PluginType } from '../util/plugin_type';
import { Column } from '../kit/column';
import { Row } from '../kit/row';
import { Text } from '../kit/text';
import { Gap } from '../layout/gap';
import './state_views.css';

const ui = PluginType.qorUiPlugin;

/** The dark loading box pages put into dialogs of their own. */
export function SimpleLoading({ text }: { text: string }): ReactNode {
  return (
    <Row justify="center">
      <Column align="center" width={300} height={300} ground="shade" className="qor-state-loading-box">
        <div className="qor-ring qor-state-loading-ring" />
        <Gap height={40} />
        <Text role="inverse" size="md">
          {text}
        </Text>
      </Column>
    </Row>
  );
}

/** The content, covered by a white loading layer while `loading`. */
export function PageLoaddingWidget({ child, loading }: { child: ReactNode; loading: boolean }): ReactNode {
  return (
    <div className="qor-page-loading">
      {child}
      {loading && (
        <div data-testid="page-loading" className="qor-page-loading-layer">
          {buildIcon('assets/gif/loading_img.gif', { pluginType: ui, width: 100, height: 100 })}
        </div>
      )}
    </div>
  );
}

/** The empty-state pictures; each member's position selects its picture. */
export enum EmptyType {
  wind,
  dumbbell,
  shopEmpty,
  noOrder,
  noCoachReserverData,
  emptyList,
  coachNoMemberGrey,
  coachNoMemberWhite,
  classListEmpty,
  noInvoiceList,
  noCard,
  noClassOrder,
  noInvoiceHeader,
  noEvaluationList,
}

export const emptyPictures: readonly string[] = [
  'assets/empty/empty_rabbit_wind.webp',
  'assets/empty/empty_train.png',
  'assets/empty/shop_empty.png',
  'assets/empty/no_order.png',
  'assets/empty/no_coach_reserver_data.png',
  'assets/empty/empty_list.png',
  'assets/empty/coach_no_member_grey.png',
  'assets/empty/coach_no_member_white.png',
  'assets/empty/class_list_empty.png',
  'assets/empty/post_pay_empty.png',
  'assets/empty/no_card.png',
  'assets/empty/no_class_order_empty.png',
  'assets/empty/no_invoice_header_empty.png',
  'assets/empty/evaluation_list_empty.png',
];

export interface EmptyWidgetProps {
  type: EmptyType;
  text: string;
  /** Design units. */
  picHeight: number;
  picWidth: number;
}

/** The empty state: the type's picture and a grey text. */
export function EmptyWidget({ type, text, picHeight, picWidth }: EmptyWidgetProps): ReactNode {
  return (
    <Column align="center" justify="center" height="fill">
      {buildIcon(emptyPictures[type], { pluginType: ui, height: picHeight, width: picWidth })}
      <Gap height={50} />
      <Text color="colorB" size="md" align="center" whiteSpace="pre-line">
        {text}
      </Text>
    </Column>
  );
}

/** The empty state with the app's own picture; `top` is in CSS pixels. */
export function EmptyWidgetV2({ text, top = 0 }: { text: string; top?: number }): ReactNode {
  return (
    <div style={{ marginTop: top }}>
      <Column align="center" width="fill">
        <Row width={290} height={290}>
          {buildIcon('assets/images/coach_no_member.png', { width: 290, height: 290 })}
        </Row>
        <Text color="colorB">{text}</Text>
      </Column>
    </div>
  );
}

/** A bar 56 pixels high under the status bar, in the app bar's colour. */
export function CustomerAppBar({
  child,
  background = StaticColor.white,
}: {
  child: ReactNode;
  background?: string;
}): ReactNode {
  return (
    <header className="qor-customer-app-bar" style={{ background }}>
      {child}
    </header>
  );
}

/** The content of a host dialog page ("boost_dialog"). */
export function BoostDialog({ child }: { child: ReactNode }): ReactNode {
  return <>{child}</>;
}

/** Fired when the host returns to the app's pages from a native page; it carries nothing. */
export class NativeBackToFlutterEvent {}

/** A list item: the subclass draws the item in `setView`; the whole area takes taps. */
export abstract class BaseAdapter<T, P = object> extends Component<P & { index: number; item: T }> {
  abstract setView(item: T): ReactNode;

  override render(): ReactNode {
    return <div className="qor-adapter-item">{this.setView(this.props.item)}</div>;
  }
}
