import type { CSSProperties, ReactNode } from 'react';
import { useEffect } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { EmptyType, EmptyWidget } from '../../../../ui/widget/state_views';
import type { ShopAuthenticationBondBloc } from '../bloc/shop_authentication_bond_bloc';
import { recordStateOf, recordsSheetHeight } from '../data/shop_bond_rules';
import type { ShopOperationRecordsModelInfo } from '../data/shop_earnest_entities';
import { FontSize, FontWeight, Radius, Space } from '../../../../common/style/app_scale';

/** The bond's operation records sheet, and the reason of a failed refund in its place. */
export function BondOperationRecordsView({ bloc, close, contact }: Props): ReactNode {
  useEffect(() => {
    void bloc.getShopOperationRecordsDetail();
  }, [bloc]);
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
  const height = recordsSheetHeight(records.length);
  return (
    <div
      role="dialog"
      aria-label="保证金操作记录"
      style={{ height: wl(height), display: 'flex', flexDirection: 'column' }}
    >
      <div style={styles.header}>保证金操作记录</div>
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

function RecordRow({
  bloc,
  record,
}: {
  bloc: ShopAuthenticationBondBloc;
  record: ShopOperationRecordsModelInfo;
}): ReactNode {
  const state = recordStateOf(record);
  return (
    <div style={styles.row} data-testid="bond-record">
      <div style={styles.first}>
        <span>{record.content ?? ''}</span>
        {state && (
          <span style={{ fontSize: wl(FontSize.note), color: state.red ? StaticColor.brand : StaticColor.textBody }}>
            {state.text}
          </span>
        )}
        {state?.showReason && (
          <button type="button" style={styles.reason} onClick={() => bloc.changeShowStatus(record.rejectReason ?? '')}>
            查看原因
          </button>
        )}
      </div>
      <div style={styles.second}>
        <span style={styles.who}>{`${record.operateName ?? ''}（${record.operateTel ?? ''}）`}</span>
        <span>{record.operateTime ?? ''}</span>
      </div>
    </div>
  );
}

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
    <div role="dialog" aria-label="退费失败" style={styles.failed}>
      <div style={variants.headerColor}>退费失败</div>
      <div style={styles.title}>由于以下原因，您的退费申请失败，如有疑问请联系客服人员</div>
      <div style={styles.reason2}>{reason}</div>
      <div style={styles.buttons}>
        <button
          type="button"
          style={variants.buttonVariant}
          onClick={() => {
            close();
            contact();
          }}
        >
          联系客服
        </button>
        <button type="button" style={variants.buttonVariant2} onClick={close}>
          确定
        </button>
      </div>
    </div>
  );
}

const styles = {
  header: {
    height: wl(100),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: wl(FontSize.title),
    color: StaticColor.textSecondary,
  },
  row: {
    height: wl(140),
    boxSizing: 'border-box',
    padding: `0 ${wl(Space.card)}`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    gap: wl(Space.compact),
    borderBottom: `1px solid ${StaticColor.divider}`,
  },
  first: {
    display: 'flex',
    alignItems: 'center',
    gap: wl(Space.compact),
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.medium,
    color: StaticColor.textHeavy,
  },
  second: { display: 'flex', gap: wl(Space.medium), fontSize: wl(FontSize.small), color: StaticColor.textHint },
  who: { flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  reason: {
    border: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: wl(FontSize.note),
    color: StaticColor.blue,
    cursor: 'pointer',
  },
  failed: { height: wl(580), display: 'flex', flexDirection: 'column', padding: `0 ${wl(Space.card)}` },
  buttons: {
    display: 'flex',
    gap: wl(Space.page),
    paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${wl(Space.card)})`,
  },
  button: {
    flex: 1,
    height: wl(80),
    borderRadius: wl(Radius.card),
    fontSize: wl(FontSize.bodyLarge),
    cursor: 'pointer',
  },

  title: { fontSize: wl(FontSize.title), fontWeight: FontWeight.medium, color: StaticColor.textHeavy },
  reason2: { flex: 1, marginTop: wl(Space.page), fontSize: wl(FontSize.body), color: StaticColor.textSecondary },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  headerColor: { ...styles.header, color: StaticColor.textHeavy },
  buttonVariant: {
    ...styles.button,
    border: `1px solid ${StaticColor.brand}`,
    color: StaticColor.brand,
    background: StaticColor.brandPale,
  },
  buttonVariant2: {
    ...styles.button,
    border: 'none',
    color: StaticColor.white,
    background: `linear-gradient(90deg, ${StaticColor.brand}, ${StaticColor.brandLight})`,
  },
} satisfies Record<string, CSSProperties>;

interface Props {
  bloc: ShopAuthenticationBondBloc;
  /** Closes the sheet. */
  close: () => void;
  /** Opens the customer-service call. */
  contact: () => void;
}
