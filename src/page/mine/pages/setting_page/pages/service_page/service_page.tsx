import type { ReactNode } from 'react';
import { StaticColor } from '../../../../../../common/style/static_color';
import { settingsPageSettings } from '../../../../../../config/settings_page_settings';
import { BaseStateFullPage } from '../../../../../../ui/base/base_state_full_page';
import { StreamBuilder } from '../../../../../../ui/bloc/stream_builder';
import { ViewUtil } from '../../../../../../ui/util/view_util';
import { ServiceBloc } from './bloc/service_bloc';
import { ServicePageAdapter } from './view/service_page_adapter';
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
    return <div className="qor-service-page-heading">常见问题</div>;
  }

  buildView(): ReactNode {
    const bloc = this.bloc;
    return (
      <div className="qor-column qor-service-page-body">
        <div className="qor-fill qor-service-page-scroll">
          <div className="qor-service-page-card">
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
          </div>
        </div>
        <div className="qor-service-page-bottom">
          {ViewUtil.createLargeBtn('联系客服', () => this.contact(), {
            btnColor: StaticColor.brandPale,
            textColor: StaticColor.brand,
            isShadow: false,
          })}
        </div>
      </div>
    );
  }

  initChild(): ReactNode {
    return this.buildView();
  }
}

export default ServicePage;
