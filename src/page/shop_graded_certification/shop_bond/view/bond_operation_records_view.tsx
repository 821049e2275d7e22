/*
 * Draws the records sheet, which shows either the list of operations or the reason a refund
 * failed. Opening it requests the records through the bloc it is given, and the list redraws when
 * they arrive. Tapping the reason link in a row stores the reason in the bloc and raises its flag,
 * and the outer builder then swaps the list for the failure panel inside the same sheet. The
 * opener has to reset that flag beforehand if the sheet is to start on the list.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { EmptyType, EmptyWidget } from '../../../../ui/widget/state_views';
import type { ShopAuthenticationBondBloc } from '../bloc/shop_authentication_bond_bloc';
import { recordStateOf, recordsSheetHeight } from '../data/shop_bond_rules';
import type { ShopOperationRecordsModelInfo } from '../data/shop_earnest_entities';
import { TapTarget } from '../../../../ui/kit/tap_target';
import { Text } from '../../../../ui/kit/text';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';
import { Gap } from '../../../../ui/layout/gap';
import { Space } from '../../../../common/style/app_scale';
import './bond_operation_records_view.css';

/** The bond's operation records sheet, and the reason of a failed refund in its place. */
export function BondOperationRecordsView({ bloc, close, contact }: Props): ReactNode {
  // Runs on each opening, since the sheet is mounted anew, and again only if another bloc is
  // passed in.
  useEffect(() => {
    void bloc.getShopOperationRecordsDetail();
  }, [bloc]);
  // Both builders ignore the emitted value and read the bloc's fields, using the streams only as a
  // signal to redraw. Records from an earlier opening are therefore shown at once, until the new
  // answer replaces them.
  return (
    <StreamBuilder
      stream={bloc.showRefundErrorSubject}
      initialData={false}
      builder={() =>
        bloc.showRefundError ? (
          <RefundFailedView reason={bloc.refundRejectReason} close={close} contact={contact} />
        ) : (
          <StreamBuilder
            stream={bloc.operationRecordsSubject}
            initialData={[]}
            builder={() => <RecordsList bloc={bloc} records={bloc.operationRecords} />}
          />
        )
      }
    />
  );
}

function RecordsList({
  bloc,
  records,
}: {
  bloc: ShopAuthenticationBondBloc;
  records: ShopOperationRecordsModelInfo[];
}): ReactNode {
  // The title row takes 100 and the rest scrolls: 6 records give 748 with 648 for the list, 7 give
  // 940 with 840.
  const height = recordsSheetHeight(records.length);
  // An empty list gets a placeholder. Rows are keyed by record id, or by position, such as r3,
  // when the id is absent.
  return (
    <div
      role="dialog"
      aria-label="保证金操作记录"
      style={{ height: wl(height), display: 'flex', flexDirection: 'column' }}
    >
      <Row height={100} justify="center">
        <Text role="secondary" size="xl">
          保证金操作记录
        </Text>
      </Row>
      <div style={{ height: wl(height - 100), overflowY: 'auto' }}>
        {records.length === 0 ? (
          <EmptyWidget type={EmptyType.coachNoMemberGrey} text="暂无操作记录" picHeight={192} picWidth={190} />
        ) : (
          records.map((record, i) => <RecordRow key={record.id ?? `r${i}`} bloc={bloc} record={record} />)
        )}
      </div>
    </div>
  );
}

/**
 * One operation: its content and refund state on top, the operator and time below. Absent texts
 * become empty strings, so a row without a name or phone still shows the brackets. The same
 * applies to an absent rejectReason, which opens the panel with no reason in it.
 */
function RecordRow({
  bloc,
  record,
}: {
  bloc: ShopAuthenticationBondBloc;
  record: ShopOperationRecordsModelInfo;
}): ReactNode {
  // Null for a record that isn't a refund application, which then shows neither a state nor a
  // reason link. Otherwise data-red is set only for a red state; passing undefined instead of
  // false leaves the attribute out altogether.
  const state = recordStateOf(record);
  return (
    <div className="qor-column qor-bond-operation-records-view-row" data-testid="bond-record">
      <div className="qor-row qor-bond-operation-records-view-first">
        <span>{record.content ?? ''}</span>
        {state && (
          <span className="qor-bond-operation-records-view-state" data-red={state.red || undefined}>
            {state.text}
          </span>
        )}
        {state?.showReason && (
          <TapTarget
            className="qor-bond-operation-records-view-reason"
            onTap={() => bloc.changeShowStatus(record.rejectReason ?? '')}
          >
            查看原因
          </TapTarget>
        )}
      </div>
      <Row align="stretch" gap="md">
        <Text role="hint" size="xs" oneLine className="qor-fill-shrink">{`${record.operateName ?? ''}（${
          record.operateTel ?? ''
        }）`}</Text>
        <Text role="hint" size="xs">
          {record.operateTime ?? ''}
        </Text>
      </Row>
    </div>
  );
}

/**
 * Takes the list's place and offers no way back to it: both buttons close the whole sheet, and the
 * list returns on the next opening.
 */
function RefundFailedView({
  reason,
  close,
  contact,
}: {
  reason: string;
  close: () => void;
  contact: () => void;
}): ReactNode {
  return (
    <Column role="dialog" aria-label="退费失败" height={580} pad={{ x: '_4xl' }}>
      <Row height={100} justify="center">
        <Text role="heavy" size="xl">
          退费失败
        </Text>
      </Row>
      <Text as="div" role="heavy" size="xl" weight="medium">
        由于以下原因，您的退费申请失败，如有疑问请联系客服人员
      </Text>
      <Gap height={Space.xl} />
      <Text as="div" role="secondary" size="md" className="qor-fill">
        {reason}
      </Text>
      <Row align="stretch" gap="xl" pad={{ bottom: '_4xl', safeBottom: true }}>
        <button
          type="button"
          className="qor-fill qor-bond-operation-records-view-button-variant"
          onClick={() => {
            // The sheet is closed first, so the phone sheet that contact opens isn't stacked on
            // top of it.
            close();
            contact();
          }}
        >
          联系客服
        </button>
        <button type="button" className="qor-fill qor-bond-operation-records-view-button-variant2" onClick={close}>
          确定
        </button>
      </Row>
    </Column>
  );
}

interface Props {
  bloc: ShopAuthenticationBondBloc;
  /** Closes the sheet. */
  close: () => void;
  /** Opens the customer-service call. */
  contact: () => void;
}
