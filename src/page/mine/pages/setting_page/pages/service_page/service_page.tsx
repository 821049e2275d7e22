/*
 * Loads the question categories once at the start and lists them as an accordion above a fixed
 * contact button. A tap on a category header goes to the bloc, which changes the open marks and
 * publishes the selection, and that redraws the list. The contact button opens a sheet for calling
 * the configured hotline. A failed load leaves the heading and the button in place with no
 * categories between them.
 */
import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../../common/style/static_color';
import { settingsPageSettings } from '../../../../../../config/settings_page_settings';
import { BaseStateFullPage } from '../../../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../../../ui/bloc/stream_builder';
import { ViewUtil } from '../../../../../../ui/util/view_util';
import { ServiceBloc } from './bloc/service_bloc';
import { ServicePageAdapter } from './view/service_page_adapter';
import { Space } from '../../../../../../common/style/app_scale';
import { Column } from '../../../../../../ui/kit/column';
import { Row } from '../../../../../../ui/kit/row';
import { Text } from '../../../../../../ui/kit/text';
import { ListCard } from '../../../../../../ui/layout/list_card';
import './service_page.css';

/** The help centre: the frequently asked questions by category, and the customer-service call. */
export class ServicePage extends BaseStateFullPage {
  readonly bloc = new ServiceBloc();

  override initAppName(): string {
    return '客服中心';
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    // The request layer tells of a failure; the list stays empty.
    void this.bloc.getDataList().catch(() => undefined);
  }

  private contact(): void {
    this.showAppSheet(ViewUtil.createPhoneCall(settingsPageSettings.serviceHotline));
  }

  bodyView(): ReactNode {
    return (
      <Column pad={{ top: '_4xl', x: '_4xl', bottom: 'md' }}>
        <Text role="heavy" size="xl" weight="bold">
          常见问题
        </Text>
      </Column>
    );
  }

  buildView(): ReactNode {
    const bloc = this.bloc;
    // The list hangs on two streams. The inner one brings the categories when they load. The outer
    // one is needed for taps: onItemClick changes select inside the same category objects and
    // publishes only the selection, so without it a tap would change the data but not the screen.
    // Its builder ignores the value because each category carries its own open mark. The rows are
    // keyed by index since a category may lack an id.
    return (
      <Column height="fill" ground="panelGround">
        <div className="qor-fill qor-service-page-scroll">
          <ListCard className="qor-service-page-card" margin={[0, Space.xl, 0]} padding={[0, 0]}>
            {this.bodyView()}
            <StreamBuilder
              stream={bloc.selectedSubject}
              initialData={bloc.selected}
              builder={() => (
                <StreamBuilder
                  stream={bloc.dataListSubject}
                  initialData={bloc.dataList}
                  builder={(list) =>
                    list.map((category, index) => (
                      <ServicePageAdapter key={index} data={category} onItemClick={(id) => bloc.onItemClick(id)} />
                    ))
                  }
                />
              )}
            />
          </ListCard>
        </div>
        <Row justify="center" align="stretch" pad={{ y: 'xl', safeBottom: true }} className="qor-rigid">
          {ViewUtil.createLargeBtn('联系客服', () => this.contact(), {
            btnColor: StaticColor.brandPale,
            textColor: StaticColor.brand,
            isShadow: false,
          })}
        </Row>
      </Column>
    );
  }

  initChild(): ReactNode {
    return this.buildView();
  }
}

export default ServicePage;
