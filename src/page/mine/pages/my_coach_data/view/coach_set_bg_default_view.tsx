import { Switch } from 'antd-mobile';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { StaticColor } from '../../../../../common/style/static_color';
import { Util } from '../../../../../common/util/util';
import { wl } from '../../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../../ui/bloc/stream_builder';
import { OssImageWidget, PlaceholderTyle } from '../../../../../ui/oss_image/oss_image_widget';
import { ViewUtil } from '../../../../../ui/util/view_util';
import { AppCustomDialog } from '../../../../../ui/widget/dialog/app_custom_dialog';
import { showPopupView } from '../../../../../ui/widget/dialog/loading_dialogs';
import { showQORDialog } from '../../../../../ui/widget/dialog/show_dialogs';
import QUESTION_MARK from '../../../../../ui/assets/images/activity_add/question_mark_new.svg';
import type { MyCoachDataBloc } from '../bloc/my_coach_data_bloc';
import {
  checkStatusText,
  MAIN_SHOP_QUESTION,
  ONLY_SHOP_TEXT,
  SENSITIVE_HELP,
  SIZE_HELP,
  venueSwitch,
} from './default_venue_rules';
import { FontSize, FontWeight, Radius, Space } from '../../../../../common/style/app_scale';

function help(anchor: HTMLImageElement | null, text: string, e: React.MouseEvent): void {
  e.stopPropagation();
  void showPopupView(anchor, text);
}

/** The homepage background picture with its review state and the help on size and sensitive content. */
function BackgroundRow({ bloc, onTap }: { bloc: MyCoachDataBloc; onTap: () => void }): ReactNode {
  const sizeAnchor = useRef<HTMLImageElement>(null);
  const sensitiveAnchor = useRef<HTMLImageElement>(null);
  const showPic = bloc.coachAuthData?.showPic ?? '';
  const status = bloc.coachAuthData?.checkStatus ?? 0;
  return (
    <div role="button" tabIndex={0} style={styles.row} onClick={onTap} data-testid="bg-image-row">
      <span style={styles.title}>我的主页背景图</span>
      <img
        ref={sizeAnchor}
        src={QUESTION_MARK}
        alt="尺寸说明"
        style={styles.icon}
        onClick={(e) => help(sizeAnchor.current, SIZE_HELP, e)}
      />
      {checkStatusText(status) !== '' && <span style={styles.status}>{checkStatusText(status)}</span>}
      {status === 3 && (
        <img
          ref={sensitiveAnchor}
          src={QUESTION_MARK}
          alt="敏感信息说明"
          style={styles.icon}
          onClick={(e) => help(sensitiveAnchor.current, SENSITIVE_HELP, e)}
        />
      )}
      <div style={styles.value}>
        {showPic === '' ? (
          <span style={styles.placeholder}>添加图片</span>
        ) : (
          <div style={styles.image}>
            <OssImageWidget
              url={showPic}
              fit="cover"
              isFullSize={false}
              placeholderType={PlaceholderTyle.cacheImg}
              showPlaceholder
            />
          </div>
        )}
        {ViewUtil.createOriginalMoreRight()}
      </div>
    </div>
  );
}

/** The homepage background picture with its review state, and the default-venue switch. */
export function CoachSetBgDefaultView({
  bloc,
  bgImageTap,
}: {
  bloc: MyCoachDataBloc;
  bgImageTap: () => void;
}): ReactNode {
  const data = () => bloc.coachAuthData;

  const onSwitch = (on: boolean) => {
    const profile = data();
    if (!profile) return;
    switch (venueSwitch(on, profile, CoachStaticData.currentShopId)) {
      case 'set':
        return bloc.saveIsMainShop(true);
      case 'clear':
        return bloc.saveIsMainShop(false);
      case 'refuse':
        return Util.showToast(ONLY_SHOP_TEXT);
      case 'ask': {
        const dialog = showQORDialog<void>(() => (
          <AppCustomDialog
            content={MAIN_SHOP_QUESTION}
            cancelClick={() => dialog.close()}
            sureClick={() => {
              dialog.close();
              bloc.saveIsMainShop(true);
            }}
          />
        ));
      }
    }
  };

  return (
    <div>
      <StreamBuilder
        stream={bloc.showPicStream}
        initialData={null}
        builder={() => <BackgroundRow bloc={bloc} onTap={bgImageTap} />}
      />
      <StreamBuilder
        stream={bloc.mainShopStream}
        initialData={null}
        builder={() => (
          <div style={styles.row}>
            <span style={styles.title}>我的主页默认该场馆</span>
            <div style={styles.value}>
              <Switch
                aria-label="我的主页默认该场馆"
                checked={data()?.isMainShop ?? false}
                onChange={onSwitch}
                style={{ '--checked-color': StaticColor.brand } as CSSProperties}
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}

const styles = {
  row: {
    display: 'flex',
    alignItems: 'center',
    minHeight: wl(110),
    padding: `0 ${wl(Space.card)}`,
    background: StaticColor.colorWhite,
    width: '100%',
    boxSizing: 'border-box',
    border: 'none',
    textAlign: 'left',
  },
  title: {
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.semibold,
    color: StaticColor.colorTextHeavy,
    whiteSpace: 'nowrap',
  },
  icon: { width: wl(32), height: wl(32), marginLeft: wl(Space.small) },
  status: {
    marginLeft: wl(Space.compact),
    fontSize: wl(FontSize.note),
    fontWeight: FontWeight.semibold,
    color: StaticColor.brand,
  },
  value: { flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', minWidth: 0 },
  placeholder: { color: StaticColor.text9, fontSize: wl(FontSize.body), whiteSpace: 'nowrap', overflow: 'hidden' },

  image: { width: wl(164), height: wl(100), borderRadius: wl(Radius.small), overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
