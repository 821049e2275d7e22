/*
 * Shows the coach's profile as tappable rows and lets each value be edited in a sheet or dialog.
 * The bloc holds the one profile record: a sheet's result goes to a bloc save method, and a row is
 * drawn again from that record when its stream emits. Nothing is posted from the sheets. The
 * bloc's `hasChanges` decides, when the page is left, whether the whole profile is sent in one
 * request. The rows appear only after the first load has succeeded.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../common/router';
import { StaticColor } from '../../../../common/style/static_color';
import { qorLog } from '../../../../common/util/log_util';
import { Util } from '../../../../common/util/util';
import { BaseStateFullPage } from '../../../../ui/base/base_state_full_page';
import { W, wl } from '../../../../ui/base/screen_units';
import { StreamBuilder } from '../../../../ui/bloc/stream_builder';
import { OriginalBtn } from '../../../../ui/controls/buttons';
import { ChooseCityViewDialog } from '../../../../ui/location/choose_city_view_dialog';
import { OssImageWidget, PlaceholderTyle } from '../../../../ui/oss_image/oss_image_widget';
import { CustomPickerView, PickerStyle } from '../../../../ui/picker/custom_picker_view';
import { DateMode, PDuration } from '../../../../ui/picker/p_duration';
import { CoachViewUtil } from '../../../../ui/util/coach_view_util';
import { ViewUtil } from '../../../../ui/util/view_util';
import { useDialogClose } from '../../../../ui/overlay/overlay_host';
import { showAppSheet } from '../../../../ui/widget/dialog/show_dialogs';
import type { PageStream } from '../../../../common/bloc/page_stream';
import type { CoachAuthData } from '../../../../domain/shop_session/workbench_entities';
import { labelManageRoute } from '../../../label_manage/feature';
import { MyCoachDataBloc, TagType } from './bloc/my_coach_data_bloc';
import type { CoachTagInfo } from './data/coach_tag_entity';
import { areaRecords } from './data/area_records';
import { CoachSetBgDefaultView } from './view/coach_set_bg_default_view';
import { dateText, EditType, introductionForSheet, MAX_TAGS_TEXT } from './view/edit_sheet_rules';
import { MyCoachInfoBottomDialog, type EditResult } from './view/my_coach_info_bottom_dialog';
import { failureText, outcomeOf } from '../../../../common/net/page_request';
import { Text } from '../../../../ui/kit/text';
import { Gap } from '../../../../ui/layout/gap';
import { Space } from '../../../../common/style/app_scale';
import './my_coach_data.css';
import { CardTitleBar } from '../../../../ui/layout/list_card';
import { Row } from '../../../../ui/kit/row';
import { Column } from '../../../../ui/kit/column';

/** The date picker of the working start date: the latest day today, the earliest December 30 years back. */
function EmploymentDateSheet({
  initial,
  onConfirm,
}: {
  initial: string;
  onConfirm: (text: string) => void;
}): ReactNode {
  const close = useDialogClose();
  // Today is both the latest day and the base of the earliest one: with a date in 2024, `minDate`
  // is 1 December 1994, since 30 is taken from the year while month and day are fixed.
  const now = PDuration.now();
  // Matches the start of the text, so a time after the date does no harm: "2019-3-05 08:00" gives
  // year 2019, month 3, day 5. Text that does not begin this way, empty text included, makes the
  // picker start at today.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(initial);
  const start = match ? new PDuration({ year: +match[1], month: +match[2], day: +match[3] }) : now;
  // Filled when the picker reports a change. If it has reported none, the confirm button closes
  // the sheet without calling `onConfirm`, so a date merely shown is not saved as a choice.
  let chosen = '';
  return (
    <Column height="fill">
      <CustomPickerView
        mode={DateMode.YMD}
        initSelectData={start}
        pickerStyle={new PickerStyle(W(434), W(70), { textColor: StaticColor.colorTextHeavy })}
        minDate={new PDuration({ year: now.year - 30, month: 12, day: 1 })}
        maxDate={now}
        onChanged={(value) => {
          chosen = dateText(value.year, value.month, value.day);
          qorLog(`输出一下选择日期分解了分解了${chosen}`);
        }}
      />
      <div className="qor-coach-data-date-confirm">
        <OriginalBtn
          text="确定"
          radius={wl(50)}
          onPressed={() => {
            if (chosen !== '') onConfirm(chosen);
            close();
          }}
        />
      </div>
    </Column>
  );
}

/** The coach's own profile in the current shop; the edits are saved when the page is left. */
export class MyCoachDataPage extends BaseStateFullPage {
  readonly bloc = new MyCoachDataBloc();
  /**
   * Turns true when the first load brings data, and together with the bloc's record decides
   * whether `initChild` draws the rows.
   */
  private loaded = false;

  override initAppName(): string {
    return '教练资料';
  }

  override initBgColor(): string {
    return StaticColor.greyBackColor;
  }

  override initState(): void {
    super.initState();
    this.blocList.push(this.bloc);
    void this.bloc.getData().then(
      (answer) => {
        // A null answer ends here without a toast, and the page stays empty. Other answers are
        // sorted by `outcomeOf`: data opens the page, anything else shows its failure text. A
        // rejected request goes to the second handler instead.
        if (answer === null) return;
        const outcome = outcomeOf(answer);
        if (outcome.kind === 'data') {
          this.loaded = true;
          this.setState({});
        } else Util.showToast(failureText(outcome, '后端错误'));
      },
      () => Util.showToast('加载失败'),
    );
  }

  override beforeBackAction(): void {
    this.postCoachDataRequest();
  }

  // The system back closes the page without the bar's back action: what changed is saved as the page goes.
  override dispose(): void {
    // After the bar's back action the flag is already false, so this second call sends nothing;
    // after a system back it is the call that saves.
    this.postCoachDataRequest();
    super.dispose();
  }

  /** Saves the profile when anything changed; the page closes without waiting for the answer. */
  postCoachDataRequest(): void {
    if (!this.bloc.hasChanges) return;
    // Cleared before the request starts, not after its answer. The back action and `dispose` may
    // both run before the answer arrives, and an early clear makes them send one save between
    // them.
    this.bloc.hasChanges = false;
    void this.bloc.saveData().then((answer) => {
      if (outcomeOf(answer).kind === 'data') Util.showToast('保存成功');
    });
  }

  /**
   * A string `value` is wrapped in the standard one-line text, while other nodes, such as the
   * avatar or a hinted text, are placed as given.
   */
  private row(title: string, value: ReactNode, onTap: () => void, testId: string): ReactNode {
    return (
      <button
        type="button"
        className="qor-row qor-coach-data-row qor-coach-data-row-tap"
        onClick={onTap}
        data-testid={testId}
      >
        <Text role="heavy" size="lg" weight="semibold" oneLine>
          {title}
        </Text>
        {typeof value === 'string' ? this.value(value) : value}
        {ViewUtil.createOriginalMoreRight()}
      </button>
    );
  }

  /**
   * Ties a row to the stream of its own value, so an edit redraws that row and leaves the others
   * alone. The emitted value is not used: the builder reads `coachAuthData` afresh, so the bloc
   * must change the record before it emits. Without a record the row draws nothing.
   */
  private streamRow(
    stream: PageStream<CoachAuthData>,
    title: string,
    value: (data: CoachAuthData) => ReactNode,
    onTap: () => void,
    testId: string,
  ): ReactNode {
    return (
      <StreamBuilder
        stream={stream}
        initialData={null}
        builder={() => {
          const data = this.bloc.coachAuthData;
          return data ? this.row(title, value(data), onTap, testId) : null;
        }}
      />
    );
  }

  private value(text: string, hint = false): ReactNode {
    return (
      <Text role="body" color={hint ? 'text9' : undefined} size="md" oneLine className="qor-coach-data-value">
        {text}
      </Text>
    );
  }

  /**
   * Null and empty text both count as missing and show the hint in the lighter colour.
   */
  private hinted(text: string | null, hint: string): ReactNode {
    return text ? this.value(text) : this.value(hint, true);
  }

  /**
   * Serves two pictures with one sheet: the avatar row calls it with the default `true`, the
   * background view at the page's end with `false`. The flag is passed through to
   * `selectAvatarPic`, which has to tell the two apart.
   */
  headerTap(isChooseHeader = true): void {
    qorLog('编辑头像');
    const sheet = showAppSheet(
      ViewUtil.createCustomerIamgePicker(
        () => {
          sheet.close();
          void this.bloc.selectAvatarPic(1, isChooseHeader);
        },
        () => {
          sheet.close();
          void this.bloc.selectAvatarPic(0, isChooseHeader);
        },
      ),
    );
  }

  /**
   * Runs one edit from start to end: loads tags if the type needs them, gathers the sheet's
   * starting content, waits for the sheet to close and hands its result to the matching bloc
   * method. Text types use `content` and get an empty `tagList`; the two tag types do the reverse.
   */
  async showEditBottomSheet(type: EditType): Promise<void> {
    const bloc = this.bloc;
    const data = bloc.coachAuthData;
    // Awaited before the sheet is built, because `tagList` below is read once from the bloc and
    // would miss tags that arrive later.
    if (type === EditType.goodType) await bloc.getCoachTagData(TagType.specialities);
    if (type === EditType.parts) await bloc.getCoachTagData(TagType.parts);
    const content =
      type === EditType.name
        ? (data?.name ?? '')
        : type === EditType.sign
          ? (data?.description ?? '')
          : type === EditType.introduce
            ? introductionForSheet(data?.introduction ?? null)
            : '';
    const tagList =
      type === EditType.goodType
        ? bloc.specialitiesInfoDataCopy()
        : type === EditType.parts
          ? bloc.partsInfoDataCopy()
          : [];
    // Offered for the speciality tags alone. The zero timeout lets the current tap handling finish
    // before the label page is pushed. When that push resolves, the held list is emptied and
    // loaded again, so labels changed there are fetched anew.
    const tagManageCallBack =
      type === EditType.goodType
        ? () =>
            void new Promise((resolve) => setTimeout(resolve, 0))
              .then(() => NavigatorUtils.push(this.context, labelManageRoute))
              .then(() => {
                bloc.specialitiesInfoData = [];
                return bloc.getCoachTagData(TagType.specialities);
              })
        : undefined;
    const sheet = showAppSheet<EditResult>((route) => (
      <MyCoachInfoBottomDialog
        editType={type}
        content={content}
        tagList={tagList}
        tagManageCallBack={tagManageCallBack}
        onClose={(result) => route.close(result)}
      />
    ));
    const result = await sheet;
    qorLog(`编辑结果${String(result)}`);
    // Closing the sheet without a result leaves the profile as it was. An empty string is a result
    // and goes on to the save method.
    if (result === undefined || result === null) return;
    if (typeof result === 'string') {
      if (type === EditType.name) bloc.saveName(result);
      else if (type === EditType.sign) bloc.saveSignSub(result);
      else if (type === EditType.introduce) bloc.saveIntroduce(result);
      return;
    }
    // The cast relies on the sheet answering the two tag types with a list of tags; text answers
    // have already returned above.
    if (type === EditType.goodType) bloc.saveGoodType(result as CoachTagInfo[]);
    else if (type === EditType.parts) bloc.saveParts(result as CoachTagInfo[]);
  }

  showChooseCityDialog(): void {
    const sheet = showAppSheet<void>(
      <ChooseCityViewDialog
        provinceCode=""
        cityCode=""
        districtCode=""
        onCancel={() => sheet.close()}
        onConfirm={(address) => {
          // `areaRecords` gives three records in the order province, city, county, even when a
          // level is missing, so their positions can be relied on.
          this.bloc.setCity(areaRecords(address));
          sheet.close();
        }}
      />,
      { enableDrag: false },
    );
  }

  /**
   * A missing start date is passed as empty text, which makes the picker begin at today. The
   * confirmed text goes to the bloc, and the date row follows through `workingStartDateStream`.
   */
  showDateSheet(): void {
    void CoachViewUtil.showQORBottomSheet(
      '从业时间',
      <EmploymentDateSheet
        initial={this.bloc.coachAuthData?.workingStartDate ?? ''}
        onConfirm={(text) => this.bloc.saveEmploymentTime(text)}
      />,
      { height: 1460 },
    );
  }

  override initChild(): ReactNode {
    if (!this.loaded || !this.bloc.coachAuthData) return null;
    const bloc = this.bloc;
    // Called while drawing, this just builds a tap handler; the log line is written and the sheet
    // opened when the row is tapped.
    const open = (type: EditType, line: string) => () => {
      qorLog(line);
      void this.showEditBottomSheet(type);
    };
    // Name, introduction and signature are passed as they are, while the start date and both tag
    // rows go through `hinted`, so an unset value shows a prompt instead of a blank. The area row
    // joins its three names with spaces. A new row needs a stream of its own in the bloc, or an
    // edit would not show until the whole page is drawn again.
    return (
      <Column height="fill" scroll testId="my-coach-data">
        {this.streamRow(
          bloc.avatarStream,
          '头像',
          (d) => (
            <div className="qor-coach-data-avatar">
              <OssImageWidget
                url={d.avatar}
                fit="cover"
                isFullSize={false}
                placeholderType={PlaceholderTyle.headImg}
                showPlaceholder
              />
            </div>
          ),
          () => this.headerTap(),
          'row-avatar',
        )}
        {this.streamRow(bloc.nameStream, '名字', (d) => d.name, open(EditType.name, '打开编辑名字'), 'row-name')}
        {this.streamRow(
          bloc.areaStream,
          '所在地区',
          (d) => `${d.provinceName} ${d.cityName} ${d.countyName}`,
          () => this.showChooseCityDialog(),
          'row-area',
        )}
        {this.streamRow(
          bloc.workingStartDateStream,
          '从业时间',
          (d) => this.hinted(d.workingStartDate, '请选择开始时间'),
          () => this.showDateSheet(),
          'row-date',
        )}
        {this.streamRow(
          bloc.introduceStream,
          '教练介绍',
          (d) => d.introduction,
          open(EditType.introduce, '打开编辑教练资料'),
          'row-introduce',
        )}
        {this.streamRow(bloc.signStream, '个性签名', (d) => d.description, open(EditType.sign, '打开签名'), 'row-sign')}
        <Column rigid height={20} ground="greyBackColor" />
        <Row pad={{ top: '_3xl', x: '_4xl' }} ground="colorWhite">
          <CardTitleBar />
          <Gap width={Space.sm} />
          <Text role="heavy" size="lg" weight="semibold" oneLine>
            推荐标签
          </Text>
          <Gap width={Space.md} />
          <Text role="secondary" color="text9" size="xs">
            设置标签后，用户能更快速搜索到您
          </Text>
        </Row>
        {this.streamRow(
          bloc.goodTypeStream,
          '教练擅长类型',
          (d) => this.hinted(d.specialitiesStr, MAX_TAGS_TEXT),
          open(EditType.goodType, '打开擅长类型编辑'),
          'row-good-type',
        )}
        {this.streamRow(
          bloc.partsStream,
          '部位',
          (d) => this.hinted(d.partsStr, MAX_TAGS_TEXT),
          open(EditType.parts, '打开部位类型编辑'),
          'row-parts',
        )}
        <Column rigid height={20} ground="greyBackColor" />
        <CoachSetBgDefaultView bloc={bloc} bgImageTap={() => this.headerTap(false)} />
      </Column>
    );
  }
}

export default MyCoachDataPage;
