/*
 * Tests the bloc behind the shop management form together with the rules it relies on: limits,
 * checks before saving, area input, loading, display items, save parameters and publicity
 * pictures. Most cases build a bloc from JSON through the loaded helper, which stands in for a
 * request; the loading cases stub the request itself and go through the real method. Network,
 * permission, picker and upload calls are replaced by spies, and toasts are collected in an array.
 * Spies are restored after each test, so no case depends on another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../../common/util/toast_util';
import { ShopDetailData } from '../../../domain/shop_page/shop_detail_entity';
import { PublicityImage, ShopPageDataCustomizedConfig } from '../../../domain/shop_page/shop_page_entity';
import { collapsedValue, formatEdit } from '../../../ui/util/custom_text_input_formatter';
import { areaFormatters } from '../view/shop_manage_inputs';
import { ShopPictureTypeData } from '../shop_picture_type_entity';
import { ImagePickerUtil } from '../../../ui/picker_media/image_picker_util';
import { PermissionCheckUtil, PermissionTexts } from '../../../ui/permission/permission_check_util';
import { FileUploadUtil } from '../../../ui/upload/file_upload_util';
import { OverlayService } from '../../../ui/overlay/overlay_service';
import { BaseModel } from '../../../common/net/base_model';
import { ShopDetailEntity } from '../../../domain/shop_page/shop_detail_entity';
import { ShopManageBloc } from './shop_manage_bloc';
import {
  firstFailedCheck,
  getLimitDisplayText,
  getLimitPublicityImagesText,
  guideLimits,
  limitConfigOf,
  markPicture,
  offerCourseText,
} from './shop_page_rules';

type Json = Record<string, unknown>;

/**
 * Goes through fromJson so that the entity is built as it would be from an answer. The display
 * limit is 0 unless a case gives one.
 */
const config = (shopType: number, publicityImageLimit: number, displayItemLimit = 0) =>
  ShopPageDataCustomizedConfig.fromJson({ shopType, publicityImageLimit, displayItemLimit });
/**
 * Uses the label's name as its id too, which is why the saved picture further down has labelId and
 * labelName both equal to x.
 */
const picture = (name: string, labelName: string, type = 0) =>
  PublicityImage.fromJson({ type, imagePath: name, labelId: labelName, labelName });

/** A bloc holding a loaded record (the load's own bookkeeping included). */
function loaded(shopInfo: Json): ShopManageBloc {
  // The order matters: the record is read from shopDetail, the limit from the record, and the
  // selected count can be worked out only after the checked codes have been collected.
  const bloc = new ShopManageBloc();
  bloc.shopDetail = ShopDetailData.fromJson({ shopInfo, shopTypes: [{ id: 1, name: '综合健身房' }] });
  const record = bloc.record!;
  bloc.limitConfig = limitConfigOf(record.customizedConfigs, record.coopType);
  for (const item of record.displayItemTypes) if (item.isChecked) bloc.selectedDisplayItemCodes.push(item.code);
  bloc.recountDisplayItems();
  return bloc;
}

/**
 * The messages of the running test, in the order they were shown; emptied before each test.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(async (text) => {
    toasts.push(text);
  });
});
// Several spies sit on a prototype or on static classes shared by the whole test file, so one left
// in place would answer in later tests as well.
afterEach(() => vi.restoreAllMocks());

describe('the limit texts', () => {
  // The cooperation type chooses the name and the limit supplies the number. A limit of 0 is still
  // printed, while type 0 and a missing type give no text.
  it.each([
    [1, 4, '入驻场馆最多可选择4项', '入驻场馆最多可上传4张图片'],
    [2, 3, '合作场馆最多可选择3项', '合作场馆最多可上传3张图片'],
    [3, 0, '认证场馆最多可选择0项', '认证场馆最多可上传0张图片'],
    [0, 5, '', ''],
    [null, 5, '', ''],
  ])('cooperation type %s with limit %s', (coopType, limit, items, pictures) => {
    expect(getLimitDisplayText(coopType, limit)).toBe(items);
    expect(getLimitPublicityImagesText(coopType, limit)).toBe(pictures);
  });
});

describe('the checks before a save or preview', () => {
  // Starts from a record with type and picture in place, so each case spoils only what it names.
  const record = (changes: Json) => loaded({ shopTypeId: 2, thumbnail: 'a.png', ...changes }).record;
  // The cases fix the order of the checks: type, picture, phone, display items. The first row
  // lacks both type and picture yet reports just the type. Without a record the type and picture
  // checks are passed over, and the phone is the first thing asked for.
  it.each([
    ['no type and no picture', record({ shopTypeId: 0, thumbnail: '' }), '138', 1, '请选择场馆类型'],
    ['no picture', record({ thumbnail: '' }), '', 0, '请添加场馆图片'],
    ['no phone', record({}), '', 0, '请填写场馆电话'],
    ['no display item', record({}), '138', 0, '请配置展示内容'],
    ['everything', record({}), '138', 2, null],
    ['no record and no phone', null, '', 1, '请填写场馆电话'],
    ['no record', null, '138', 0, '请配置展示内容'],
  ])('%s', (_case, shop, tel, selected, failed) => {
    expect(firstFailedCheck(shop, tel, selected)).toBe(failed);
  });
});

describe('the area input', () => {
  // Plays a single edit: the text before, the text after the key press, and what the formatters
  // let stand.
  const type = (old: string, typed: string) =>
    formatEdit(areaFormatters(), collapsedValue(old), collapsedValue(typed)).text;
  // A refused edit gives back the old text whole, with nothing cut from the new one: 12.345 after
  // 12.34 stays 12.34. The leading point is the exception, as it is completed to 0. instead of
  // being refused.
  it.each([
    ['a seventh integer digit', '123456', '1234567', '123456'],
    ['a third decimal', '12.34', '12.345', '12.34'],
    ['a leading point', '', '.', '0.'],
    ['a digit after the zero', '0', '05', '0'],
    ['a letter', '12', '12a', '12'],
    ['a second point', '1.5', '1.5.', '1.5'],
    ['a whole number with decimals', '123456', '123456.78', '123456.78'],
  ])('%s: %s → %s gives %s', (_case, old, typed, kept) => {
    expect(type(old, typed)).toBe(kept);
  });

  it('holds ten characters at most', () => {
    expect(type('123456.78', '123456.789')).toBe('123456.78');
    expect(type('', '123456.78').length).toBeLessThanOrEqual(10);
  });
});

describe('the record shown', () => {
  // Codes 0, 1 and 2 stand for the three course names, joined in the order given. An unknown code
  // such as 7 adds nothing, and when no name is left the text is 暂无, the same as for an empty or
  // missing list.
  it.each([
    [[0, 2], '私教课、精品小班课'],
    [[0, 1, 2], '私教课、团课、精品小班课'],
    [[], '暂无'],
    [[7], '暂无'],
    [undefined, '暂无'],
  ])('offered courses %j read %s', (codes, text) => {
    expect(offerCourseText(codes)).toBe(text);
  });

  it('takes the last configuration of the cooperation type, none without one', () => {
    // Two entries match type 2, with limits 8 and 12; the later one wins, so 12 is expected.
    const configs = [config(2, 8, 1), config(1, 4, 2), config(2, 12, 3)];
    expect(limitConfigOf(configs, 2)?.publicityImageLimit).toBe(12);
    expect(limitConfigOf(configs, 3)).toBeNull();
  });

  it('fills the inputs from the loaded record once; later rebuilds keep what was typed', async () => {
    // The answer holds three things worth checking: a numeric area that must become text, checked
    // items whose codes are not in ascending order, and two configurations for the same type.
    const answer = ShopDetailEntity.fromJson({
      code: 200,
      data: {
        shopInfo: {
          coopType: 2,
          acreage: 800,
          tel: '0571',
          contract: '李',
          introduce: '介绍',
          displayItemTypes: [
            { code: 3, name: '课程', isChecked: true },
            { code: 1, name: '优惠活动', isChecked: false },
            { code: 2, name: '教练', isChecked: true },
          ],
          customizedConfigs: [
            { shopType: 2, displayItemLimit: 2 },
            { shopType: 2, displayItemLimit: 4 },
          ],
        },
        shopTypes: [],
      },
    });
    // Stubbed on the prototype, so the request is answered whichever model object the bloc uses
    // for it.
    vi.spyOn(BaseModel.prototype, 'requestDataByT').mockResolvedValue(answer as never);
    const bloc = new ShopManageBloc();
    const refreshed = vi.fn();
    bloc.formRefresh.subscribe(refreshed);
    await bloc.requestShopDetailInfo();
    expect(refreshed).toHaveBeenCalledTimes(1);
    // The limit comes from the second configuration. The selected codes keep the order of the
    // record, 3 before 2, and leave out the unchecked code 1.
    expect([bloc.limitConfig?.displayItemLimit, bloc.selectedDisplayItemCodes]).toEqual([4, [3, 2]]);
    expect([bloc.shopAreaController, bloc.shopTelController, bloc.shopContactController].map((c) => c.text)).toEqual([
      '800',
      '0571',
      '李',
    ]);
    // The introduction 介绍 has two characters, hence 2 of 1000.
    expect(bloc.introduceIndexText).toBe('2/1000');
    bloc.shopTelController.typed('13900001111');
    bloc.changeShopType(1);
    bloc.setBusinessHours('09:00', '21:30');
    // The load filled this input with 0571. A refresh that copied the record into the inputs again
    // would bring that number back and lose the typing.
    expect(bloc.shopTelController.text).toBe('13900001111');
    // One refresh came from the load and two more from the three actions after it.
    expect(refreshed).toHaveBeenCalledTimes(3);
  });

  // The number is shown without padding or rounding, and a missing area is shown as 0, not as an
  // empty input.
  it.each([
    [800, '800'],
    [12.5, '12.5'],
    [123456.78, '123456.78'],
    [undefined, '0'],
  ])('reopens the stored area %s as %s in the area input', async (acreage, text) => {
    const answer = ShopDetailEntity.fromJson({ code: 200, data: { shopInfo: { acreage }, shopTypes: [] } });
    vi.spyOn(BaseModel.prototype, 'requestDataByT').mockResolvedValue(answer as never);
    const bloc = new ShopManageBloc();
    await bloc.requestShopDetailInfo();
    expect(bloc.shopAreaController.text).toBe(text);
  });

  // A refused answer carries no data, so the record and the limit stay null, yet the area input is
  // still given its default.
  it('keeps the empty detail, with the area "0", when the load is refused', async () => {
    vi.spyOn(BaseModel.prototype, 'requestDataByT').mockResolvedValue(
      ShopDetailEntity.fromJson({ code: 403, msg: '没有该功能的权限' }) as never,
    );
    const bloc = new ShopManageBloc();
    await bloc.requestShopDetailInfo();
    expect([bloc.record, bloc.shopAreaController.text, bloc.limitConfig]).toEqual([null, '0', null]);
  });
});

describe('the display items', () => {
  // Makes five items with codes 1 to 5, the first ones checked: items(3) checks 1, 2 and 3.
  const items = (checked: number) =>
    ['优惠活动', '教练', '课程', '学员案例', '评价'].map((name, i) => ({ code: i + 1, name, isChecked: i < checked }));

  it('refuses a fourth item of a cooperating shop with limit 3, and deselects', () => {
    const bloc = loaded({
      coopType: 2,
      displayItemTypes: items(3),
      customizedConfigs: [{ shopType: 2, displayItemLimit: 3 }],
    });
    // These are the record's own objects, not copies, so their isChecked shows what the bloc did
    // to them.
    const [, , third, fourth] = bloc.record!.displayItemTypes;
    bloc.checkDisplayItem(fourth);
    expect(toasts).toEqual(['合作场馆最多可选择3项']);
    expect([fourth.isChecked, bloc.selectedDisplayCount]).toEqual([false, 3]);
    bloc.checkDisplayItem(third);
    // Taking off code 3 frees a place, so the same fourth item that was refused before is accepted
    // next and its code is added at the end.
    expect([third.isChecked, bloc.selectedDisplayCount, bloc.selectedDisplayItemCodes]).toEqual([false, 2, [1, 2]]);
    bloc.checkDisplayItem(fourth);
    expect(bloc.selectedDisplayItemCodes).toEqual([1, 2, 4]);
  });

  it('refuses every selection without a matching configuration, and still deselects', () => {
    // The only configuration is for type 2 while the shop is type 1, so the limit counts as 0. The
    // item that was already checked goes beyond that limit but must still be removable.
    const bloc = loaded({
      coopType: 1,
      displayItemTypes: items(1),
      customizedConfigs: [{ shopType: 2, displayItemLimit: 5 }],
    });
    const [first, second] = bloc.record!.displayItemTypes;
    bloc.checkDisplayItem(second);
    expect(toasts).toEqual(['入驻场馆最多可选择0项']);
    bloc.checkDisplayItem(first);
    expect(bloc.selectedDisplayCount).toBe(0);
  });
});

describe('the preview and the save', () => {
  // The record takes whole numbers only: 12.5 becomes null and 300 is stored as a number. The save
  // reads the input's text instead, so it still sends 12.5.
  it('hands the public page no acreage for 12.5 while the save sends the text', () => {
    const bloc = loaded({ id: 1001, acreage: 800, shopTypeId: 1, thumbnail: 't.png' });
    bloc.shopAreaController.text = '12.5';
    bloc.shopTelController.text = '13900001111';
    bloc.initPreviewData();
    expect(bloc.record!.acreage).toBeNull();
    expect(bloc.record!.tel).toBe('13900001111');
    expect(bloc.saveParams().acreage).toBe('12.5');
    bloc.shopAreaController.text = '300';
    bloc.initPreviewData();
    expect(bloc.record!.acreage).toBe(300);
  });

  it('sends the keys in order, leaving out empty picture lists', () => {
    const bloc = loaded({ id: 1001, thumbnail: 't.png', shopTypeId: 2 });
    expect(Object.keys(bloc.saveParams())).toEqual([
      'id',
      'acreage',
      'contract',
      'tel',
      'displayItemTypes',
      'introduce',
      'thumbnail',
      'shopTypeId',
      'businessStartTime',
      'businessEndTime',
    ]);
    bloc.record!.promotionImages = ['p.png'];
    bloc.record!.publicityImages = [picture('a.png', 'x', 1)];
    const params = bloc.saveParams();
    // Both picture lists are left out while empty. Once filled they come right after thumbnail,
    // which has index 6, so they stand at 7 and 8 and shopTypeId moves back.
    expect(Object.keys(params).slice(7, 9)).toEqual(['promotionImages', 'publicityImages']);
    expect(params.publicityImages).toEqual([{ type: 1, imagePath: 'a.png', labelId: 'x', labelName: 'x' }]);
  });

  // The keys taken from the record are still sent, with null as their value, while the key for the
  // pictures is missing altogether.
  it('sends every record value as null without a record', () => {
    const params = new ShopManageBloc().saveParams();
    expect([params.id, params.thumbnail, params.shopTypeId, params.businessStartTime]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect('publicityImages' in params).toBe(false);
  });
});

describe('the publicity pictures', () => {
  const names = (images: readonly PublicityImage[]) => images.map((image) => image.imagePath).join(', ');

  // Pictures are brought together by label, the groups in the order their labels first appear, and
  // a pinned picture goes first and takes its group along. With B pinned the order starts as B, A,
  // C, D; label y then gathers B and D, and label x gathers A and C.
  it.each([
    ['C pinned', 'C', 'C, A, B, D', ['x', 'y']],
    ['B pinned', 'B', 'B, D, A, C', ['y', 'x']],
    ['none pinned', '', 'A, C, B, D', ['x', 'y']],
  ])('re-orders for the preview with %s', (_case, pinned, order, groups) => {
    const bloc = loaded({ id: 1 });
    bloc.record!.publicityImages = [picture('A', 'x'), picture('B', 'y'), picture('C', 'x'), picture('D', 'y')].map(
      (image) => {
        image.type = image.imagePath === pinned ? 1 : 0;
        return image;
      },
    );
    bloc.initPreviewData();
    expect(names(bloc.record!.publicityImages)).toBe(order);
    expect(bloc.record!.publicityImageGrouping.map((group) => group.groupName)).toEqual(groups);
  });

  // Type 0 is unmarked, 1 pinned and 2 activity. Giving a mark to another picture takes it from
  // the former holder: pinning B turns 1,0,0 into 0,1,0. A picture that holds one mark refuses the
  // other until it is reset to 0, as the last step does with B.
  it('keeps one pinned and one activity picture, and refuses a second mark on a marked one', () => {
    const images = [picture('A', 'x', 1), picture('B', 'x'), picture('C', 'y')];
    const [a, b, c] = images;
    expect(markPicture(images, b, 1)).toBeNull();
    expect(images.map((image) => image.type)).toEqual([0, 1, 0]);
    expect(markPicture(images, c, 2)).toBeNull();
    expect(markPicture(images, a, 2)).toBeNull();
    expect(images.map((image) => image.type)).toEqual([2, 1, 0]);
    expect(markPicture(images, b, 2)).toBe('置顶图片不支持设为活动图');
    expect(markPicture(images, a, 1)).toBe('活动图不支持置顶');
    expect(markPicture(images, b, 0)).toBeNull();
    expect(images.map((image) => image.type)).toEqual([2, 0, 0]);
  });

  // The result is a refusal text, or null when one more picture may be added. The limit itself is
  // already full: 5 of 5 is refused and 4 of 5 is not. Without a configuration the limit is 0, so
  // even the first picture is refused.
  it.each([
    [2, 5, 5, '合作场馆最多可上传5张图片'],
    [2, 5, 4, null],
    [1, undefined, 0, '入驻场馆最多可上传0张图片'],
    [9, undefined, 0, ''],
  ])('coopType %s with limit %s and %s pictures: %s', (coopType, limit, count, refusal) => {
    const configs = limit === undefined ? [] : [{ shopType: coopType, publicityImageLimit: limit }];
    const bloc = loaded({ coopType, customizedConfigs: configs });
    bloc.record!.publicityImages = Array.from({ length: count }, (_, i) => picture(`p${i}`, 'x'));
    expect(bloc.publicityLimitRefusal()).toBe(refusal);
  });

  // The bloc remembers the chosen label's id and name itself and does not look them up in
  // pictureTypes, so emptying that list makes no difference. The new picture starts unmarked, with
  // type 0.
  it('files a new picture under the chosen label, kept after the label was deleted', () => {
    const bloc = loaded({ id: 1 });
    bloc.changePictureType('11', '团课教室');
    bloc.pictureTypes = [];
    bloc.storePicture(3, 'new.png');
    expect(bloc.record!.publicityImages.map((image) => [image.type, image.labelId, image.labelName])).toEqual([
      [0, '11', '团课教室'],
    ]);
  });

  // A chosen label is enough, even with an empty list. Without one, the message depends on whether
  // there are labels to choose from or one has to be added first.
  it.each([
    ['labels but none chosen', ['x'], '', '清先选择标签'],
    ['no labels', [], '', '清先添加标签'],
    ['a chosen label', [], '11', null],
  ])('"选择图片" with %s', (_case, labels, chosen, refusal) => {
    const bloc = new ShopManageBloc();
    bloc.pictureTypes = labels.map((labelName) => ShopPictureTypeData.fromJson({ labelId: '1', labelName }));
    bloc.chosenLabelId = chosen;
    expect(bloc.takePictureRefusal()).toBe(refusal);
  });
});

describe('picking and uploading a picture', () => {
  // Replaces the whole path from permission to upload. The picker hands over one local file
  // straight away, and the argument decides whether the upload succeeds or fails. The picker's spy
  // is returned so that a test can look at the options it was called with.
  const pick = (upload: (done: (path: string) => void, failed: (message: string) => void) => void) => {
    vi.spyOn(PermissionCheckUtil, 'checkPhotoPermission').mockResolvedValue(true);
    const picker = vi.spyOn(ImagePickerUtil, 'pickerImage').mockImplementation(async (callback) => {
      callback('local.png', ['local.png']);
      return true;
    });
    vi.spyOn(FileUploadUtil, 'ossUploadFile').mockImplementation((_file, onSuccess, options) =>
      upload(onSuccess, (message) => options?.errorCallBack?.(message)),
    );
    return picker;
  };
  // The overlay service is a shared instance, so a dialog left open by one test would be counted
  // in the next.
  afterEach(() => OverlayService.instance.closeAll());

  // The kind decides both the crop size and the place of storage: 1 replaces the thumbnail, 4
  // replaces the promotion pictures with a list of one, and 3 adds a publicity picture under the
  // chosen label.
  it.each([
    [1, [335, 252], (bloc: ShopManageBloc) => bloc.record!.thumbnail],
    [4, [270, 550], (bloc: ShopManageBloc) => bloc.record!.promotionImages],
    [3, [2, 1], (bloc: ShopManageBloc) => bloc.record!.publicityImages.map((image) => image.labelName)],
  ])('kind %s is cropped to %j and stored', async (kind, crop, stored) => {
    const picker = pick((done) => done('image/new.png'));
    const bloc = loaded({ thumbnail: 'old.png', promotionImages: ['old.png'] });
    bloc.changePictureType('1', '环境');
    await bloc.selectPicture(1, kind);
    expect(picker.mock.calls[0][2]).toMatchObject({
      cutWidth: crop[0],
      cutHeight: crop[1],
      maxCount: 1,
      needEdit: true,
    });
    expect(stored(bloc)).toEqual(kind === 1 ? 'image/new.png' : kind === 4 ? ['image/new.png'] : ['环境']);
    // No overlay may remain once the upload has ended; the failing case below checks the same.
    expect(OverlayService.instance.entries).toHaveLength(0);
  });

  it('leaves the record as it was when the upload fails, and says so', async () => {
    pick((_done, failed) => failed('network'));
    const bloc = loaded({ thumbnail: 'old.png' });
    await bloc.selectPicture(0, 1);
    // The stored picture is replaced only after a successful upload. The user sees the general
    // text, not the reason passed on by the upload.
    expect([bloc.record!.thumbnail, toasts]).toEqual(['old.png', ['上传失败']]);
    expect(OverlayService.instance.entries).toHaveLength(0);
  });

  it('shows the settings dialog of the camera when its permission is refused for good', async () => {
    // A refusal for good arrives as a rejected promise, not as false, so selectPicture has to
    // catch it and show the dialog that names the camera permission.
    vi.spyOn(PermissionCheckUtil, 'checkPhotoPermission').mockRejectedValue(new Error('never'));
    const never = vi.spyOn(PermissionCheckUtil, 'showPermissionNeverDialog').mockImplementation(() => undefined);
    await loaded({}).selectPicture(0, 3);
    expect(never).toHaveBeenCalledWith(PermissionTexts.camera);
  });
});

describe('the publicity guide', () => {
  // The guide has a fixed row for each of the three types, whatever configurations arrive. A type
  // without an entry gets 0, and of two entries for one type the later counts, 12 rather than 8.
  it.each([
    ['one entry per type', [config(1, 5), config(2, 10), config(3, 20)], [5, 10, 20]],
    ['no entry for type 3', [config(1, 5), config(2, 10)], [5, 10, 0]],
    ['two entries for type 2', [config(2, 8), config(2, 12)], [0, 12, 0]],
  ])('%s', (_case, configs, limits) => {
    expect(guideLimits(configs)).toEqual([
      ['入驻场馆', limits[0]],
      ['合作场馆', limits[1]],
      ['认证场馆', limits[2]],
    ]);
  });
});
