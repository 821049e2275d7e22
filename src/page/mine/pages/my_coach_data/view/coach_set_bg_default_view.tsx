/*
 * Shows two rows of the coach's homepage settings: the background picture with its review state,
 * and the switch that makes the current venue the default one. Each row sits in its own
 * StreamBuilder, so one can redraw without the other. The builders ignore the streamed value and
 * read the bloc's coachAuthData instead, so that record must be up to date before a stream emits.
 * Turning the switch goes through venueSwitch, whose answer decides between saving, a toast and a
 * question.
 */
import { useRef, type ReactNode } from 'react';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import { Util } from '../../../../../common/util/util';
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
import { Row } from '../../../../../ui/kit/row';
import { ListRow, RowSwitch } from '../../../../../ui/layout/list_row';
import { Text } from '../../../../../ui/kit/text';
import { Gap } from '../../../../../ui/layout/gap';
import { Space } from '../../../../../common/style/app_scale';
import '../my_coach_data.css';

/**
 * The help icons lie inside a row that is itself tappable. Without stopping the click, opening the
 * help would also run the row's onTap.
 */
function help(anchor: HTMLImageElement | null, text: string, e: React.MouseEvent): void {
  e.stopPropagation();
  void showPopupView(anchor, text);
}

/** The homepage background picture with its review state and the help on size and sensitive content. */
function BackgroundRow({ bloc, onTap }: { bloc: MyCoachDataBloc; onTap: () => void }): ReactNode {
  // Each icon has its own ref because the popup is given the tapped image as its anchor. The refs
  // are read at the click, when the images are mounted.
  const sizeAnchor = useRef<HTMLImageElement>(null);
  const sensitiveAnchor = useRef<HTMLImageElement>(null);
  // A missing record or picture becomes an empty string, which makes the row offer 添加图片 in place
  // of a thumbnail.
  const showPic = bloc.coachAuthData?.showPic ?? '';
  // Without a record the state is 0, which has no text. State 1 shows 审核中 alone; state 3 shows
  // 含敏感信息 and the second help icon.
  const status = bloc.coachAuthData?.checkStatus ?? 0;
  return (
    <ListRow
      testId="bg-image-row"
      onTap={onTap}
      divider={false}
      title={
        <Row>
          <Text role="heavy" size="lg" weight="semibold" oneLine>
            我的主页背景图
          </Text>
          <img
            ref={sizeAnchor}
            src={QUESTION_MARK}
            alt="尺寸说明"
            className="qor-coach-data-help"
            onClick={(e) => help(sizeAnchor.current, SIZE_HELP, e)}
          />
          {checkStatusText(status) !== '' && (
            <>
              <Gap width={Space.sm} />
              <Text role="brand" size="sm" weight="semibold">
                {checkStatusText(status)}
              </Text>
            </>
          )}
          {status === 3 && (
            <img
              ref={sensitiveAnchor}
              src={QUESTION_MARK}
              alt="敏感信息说明"
              className="qor-coach-data-help"
              onClick={(e) => help(sensitiveAnchor.current, SENSITIVE_HELP, e)}
            />
          )}
        </Row>
      }
      trailing={
        <>
          {showPic === '' ? (
            <Text role="secondary" color="text9" size="md" oneLine>
              添加图片
            </Text>
          ) : (
            <Row width={164} height={100} radius="_2xs" clip>
              <OssImageWidget
                url={showPic}
                fit="cover"
                isFullSize={false}
                placeholderType={PlaceholderTyle.cacheImg}
                showPlaceholder
              />
            </Row>
          )}
          {ViewUtil.createOriginalMoreRight()}
        </>
      }
    />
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
  // A function and not a value, so the switch handler and the builder read the record as it is
  // when they run, not as it was when this view rendered.
  const data = () => bloc.coachAuthData;

  // Does nothing while no profile is loaded. The switch's position comes from the profile's
  // isMainShop, not from local state, so the refused path and a cancelled question leave that
  // value untouched.
  const onSwitch = (on: boolean) => {
    const profile = data();
    if (!profile) return;
    // With current shop 1001, switching on gives 'set' when mainShopId is absent, 0 or 1001, and
    // 'ask' when it is 1002. Switching off gives 'refuse' for a shop count of 1 or none and
    // 'clear' for 2.
    switch (venueSwitch(on, profile, CoachStaticData.currentShopId)) {
      case 'set':
        return bloc.saveIsMainShop(true);
      case 'clear':
        return bloc.saveIsMainShop(false);
      case 'refuse':
        return Util.showToast(ONLY_SHOP_TEXT);
      case 'ask': {
        // The callbacks use dialog before its assignment is complete in reading order, but they
        // run on a tap, after showQORDialog has returned.
        const dialog = showQORDialog<void>(() => (
          <AppCustomDialog
            content={MAIN_SHOP_QUESTION}
            cancelClick={() => dialog.close()}
            sureClick={() => {
              // The question is closed before the save starts, so it does not stay open during the
              // request. Cancelling just closes it and saves nothing.
              dialog.close();
              bloc.saveIsMainShop(true);
            }}
          />
        ));
      }
    }
  };

  // The initial null of both streams is not drawn: the builders run at once and show what the bloc
  // already holds, or the empty picture row and a switch that is off.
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
          <ListRow
            divider={false}
            title={
              <Text role="heavy" size="lg" weight="semibold" oneLine>
                我的主页默认该场馆
              </Text>
            }
            trailing={
              <RowSwitch
                label="我的主页默认该场馆"
                checked={data()?.isMainShop ?? false}
                onChange={onSwitch}
                scale={1}
              />
            }
          />
        )}
      />
    </div>
  );
}
