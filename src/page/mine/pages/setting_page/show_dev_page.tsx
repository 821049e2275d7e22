/*
 * Shows the developer table: `initState` asks the bloc for the list, `devListSubject` delivers it,
 * and `buildRow` turns each entry into one line under a fixed header.
 */
import type { ReactNode } from 'react';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { SettingBloc } from '../../../../domain/coach_settings/setting_bloc';
import type { ShowDevListInfo } from '../../../../domain/coach_settings/show_dev_list_entity';
import { Column } from '../../../../ui/kit/column';
import { Text } from '../../../../ui/kit/text';
import './show_dev_page.css';

// Who built which page of the app: a table of page, front end and back end, from the server.

/** The table's columns: the page, its front end, its back end. */
const COLUMNS = ['页面', '前端', '后端'] as const;

export class ShowDevPage extends BaseStateFullPage {
  /**
   * This page has its own bloc instance, separate from the settings page's, and uses just its
   * developer list.
   */
  readonly bloc = new SettingBloc();

  override initAppName(): string {
    return '开发者介绍';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // Not awaited: the table draws at once from `devList` and fills in when the subject emits.
    void this.bloc.settingDevList();
  }

  /**
   * A missing value becomes an empty cell, so a row keeps its three cells and stays in line with
   * the header. The key is the row's position, so a replaced list reuses rows by place, not by
   * content.
   */
  private buildRow(info: ShowDevListInfo, index: number): ReactNode {
    return (
      <div key={index} role="row" className="qor-row qor-show-dev-page-row">
        <div role="cell" className="qor-show-dev-page-page-cell-variant">
          {info.page ?? ''}
        </div>
        <Column role="cell" grow squeeze pad={{ x: '_2xs' }}>
          <Text color="colorTextHeavy" size="sm" align="center" breakAll>
            {info.frontName ?? ''}
          </Text>
        </Column>
        <Column role="cell" grow squeeze pad={{ x: '_2xs' }}>
          <Text color="colorTextHeavy" size="sm" align="center" breakAll>
            {info.backName ?? ''}
          </Text>
        </Column>
      </div>
    );
  }

  /**
   * The header row stays outside the scrolling column and so remains visible. It repeats the class
   * names and column settings of `buildRow`, because header and body are separate boxes that line
   * up just as long as both use the same widths and padding. The first column differs from the
   * other two in both places.
   */
  initChild(): ReactNode {
    return (
      <Column role="table" aria-label="开发者介绍" height="fill" ground="colorWhite">
        <div role="row" className="qor-row qor-show-dev-page-row">
          {COLUMNS.map((name, i) =>
            i === 0 ? (
              <div key={name} role="columnheader" className="qor-show-dev-page-page-cell-variant">
                <Text role="heavy" size="md" weight="bold">
                  {name}
                </Text>
              </div>
            ) : (
              <Column key={name} role="columnheader" grow squeeze pad={{ x: '_2xs' }}>
                <Text role="heavy" size="md" weight="bold" align="center" breakAll>
                  {name}
                </Text>
              </Column>
            ),
          )}
        </div>
        <Column grow scroll>
          <StreamBuilder
            stream={this.bloc.devListSubject}
            initialData={this.bloc.devList}
            builder={(rows) => rows.map((info, index) => this.buildRow(info, index))}
          />
        </Column>
      </Column>
    );
  }
}

export default ShowDevPage;
