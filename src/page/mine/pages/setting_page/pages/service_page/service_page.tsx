import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../../../../common/style/static_color';
import { settingsPageSettings } from '../../../../../../config/settings_page_settings';
import { BaseStateFullPage } from '../../../../../../ui/base/base_state_full_page';
import { wl } from '../../../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../../../ui/bloc/stream_builder';
import { ViewUtil } from '../../../../../../ui/util/view_util';
import { ServiceBloc } from './bloc/service_bloc';
import { ServicePageAdapter } from './view/service_page_adapter';
import { FontSize, FontWeight, Radius, Space } from '../../../../../../common/style/app_scale';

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
    return <div style={styles.heading}>常见问题</div>;
  }

  buildView(): ReactNode {
    const bloc = this.bloc;
    return (
      <div style={styles.body}>
        <div style={styles.scroll}>
          <div style={styles.card}>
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
        <div style={styles.bottom}>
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

const styles = {
  body: { display: 'flex', flexDirection: 'column', height: '100%', background: StaticColor.panelGround },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', paddingTop: wl(Space.page) },
  card: {
    background: StaticColor.colorWhite,
    borderRadius: `${wl(Radius.panel)} ${wl(Radius.panel)} 0 0`,
    margin: `0 ${wl(Space.page)}`,
    overflow: 'hidden',
  },
  heading: {
    padding: `${wl(Space.card)} ${wl(Space.card)} ${wl(Space.medium)}`,
    color: StaticColor.colorTextHeavy,
    fontSize: wl(FontSize.title),
    fontWeight: FontWeight.bold,
  },
  bottom: {
    flex: 'none',
    display: 'flex',
    justifyContent: 'center',
    padding: `${wl(Space.page)} 0 calc(env(safe-area-inset-bottom) + ${wl(Space.page)})`,
  },
} satisfies Record<string, CSSProperties>;
