import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../common/style/static_color';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { SettingBloc } from '../../../../domain/coach_settings/setting_bloc';
import type { ShowDevListInfo } from '../../../../domain/coach_settings/show_dev_list_entity';
import { FontSize, FontWeight, Space } from '../../../../common/style/app_scale';

// Who built which page of the app: a table of page, front end and back end, from the server.

const line = `1px solid ${StaticColor.dividerColor}`;

const styles = {
  table: { display: 'flex', flexDirection: 'column', height: '100%', background: StaticColor.colorWhite },
  row: { display: 'flex', alignItems: 'center', height: wl(100), borderBottom: line, flex: 'none' },
  head: { fontWeight: FontWeight.bold, color: StaticColor.colorTextHeavy, fontSize: wl(FontSize.body) },
  cell: {
    flex: 1,
    textAlign: 'center',
    color: StaticColor.colorTextHeavy,
    fontSize: wl(FontSize.note),
    padding: `0 ${wl(Space.small)}`,
    minWidth: 0,
    wordBreak: 'break-all',
  },
  pageCell: {
    flex: 2,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  rows: { flex: 1, minHeight: 0, overflowY: 'auto' },
} satisfies Record<string, CSSProperties>;

// The same pieces with one part changed.
const variants = {
  pageCellVariant: { ...styles.cell, ...styles.pageCell },
  headFlex: { ...styles.cell, ...styles.head, flex: 2 },
  headVariant: { ...styles.cell, ...styles.head },
} satisfies Record<string, CSSProperties>;

export class ShowDevPage extends BaseStateFullPage {
  readonly bloc = new SettingBloc();

  override initAppName(): string {
    return '开发者介绍';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.settingDevList();
  }

  private buildRow(info: ShowDevListInfo, index: number): ReactNode {
    return (
      <div key={index} role="row" style={styles.row}>
        <div role="cell" style={variants.pageCellVariant}>
          {info.page ?? ''}
        </div>
        <div role="cell" style={styles.cell}>
          {info.frontName ?? ''}
        </div>
        <div role="cell" style={styles.cell}>
          {info.backName ?? ''}
        </div>
      </div>
    );
  }

  initChild(): ReactNode {
    return (
      <div role="table" aria-label="开发者介绍" style={styles.table}>
        <div role="row" style={styles.row}>
          <div role="columnheader" style={variants.headFlex}>
            页面
          </div>
          <div role="columnheader" style={variants.headVariant}>
            前端
          </div>
          <div role="columnheader" style={variants.headVariant}>
            后端
          </div>
        </div>
        <div style={styles.rows}>
          <StreamBuilder
            stream={this.bloc.devListSubject}
            initialData={this.bloc.devList}
            builder={(rows) => rows.map((info, index) => this.buildRow(info, index))}
          />
        </div>
      </div>
    );
  }
}

export default ShowDevPage;
