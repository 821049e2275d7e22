import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import type { RequestParams } from '../../../../../common/net/base_model';
import { answerOf, appLifetime, ask } from '../../../../../common/net/page_request';
import { UserBloc } from '../../../../../common/user/user_bloc';
import { pickAndUploadPicture } from '../../../../../ui/upload/pick_and_upload';
import { showSimpleLoading } from '../../../../../ui/widget/dialog/loading_dialogs';
import type { CoachAuthEntity, CoachAuthData } from '../../../../../domain/shop_session/workbench_entities';
import { CoachTagInfo, type CityAreaRECORD } from '../data/coach_tag_entity';
import { outcomeOf } from '../../../../../common/net/page_request';
import { CoachDataEndpoints } from '../endpoints';
import { DictionaryEndpoints } from '../../../../../domain/dictionary/endpoints';
import { SkillLabelEndpoints } from '../../../../../domain/skill_labels/endpoints';
import { WorkbenchEndpoints } from '../../../../../domain/shop_session/endpoints';

/** The paths of the profile's endpoints (the pages' tests answer them). */
export const CoachDataPaths = {
  detail: WorkbenchEndpoints.coachDetail.path,
  save: CoachDataEndpoints.save.path,
  dictionary: DictionaryEndpoints.list.path,
  labels: SkillLabelEndpoints.memberAttr.path,
} as const;

/** The dictionary of body parts and the shop's speciality labels. */
export const TagType = { parts: 6, specialities: 7 } as const;
export const UPLOAD_DIR = 'Image/PlatformApp/Member';

/** The 14 keys of a profile save, from the loaded profile (all absent without one). */
export function saveParams(data: CoachAuthData | null): RequestParams {
  if (!data) return {};
  return {
    shopId: CoachStaticData.currentShopId,
    coachId: CoachStaticData.currentCoachId,
    name: data.name,
    headImg: data.avatar,
    provinceCode: data.provinceCode,
    cityCode: data.cityCode,
    countyCode: data.countyCode,
    introduction: data.introduction,
    description: data.description,
    specialities: data.specialities?.join(',') ?? null,
    parts: data.parts?.join(',') ?? null,
    workingStartDate: data.workingStartDate,
    isMainShop: data.isMainShop,
    showPic: data.showPic,
  };
}

/** What a tag is read from: a body part of the dictionary, or one of the shop's speciality labels. */
interface TagSource {
  id: number | null;
  name: string | null;
  refId?: number | null;
  status?: number | null;
  image?: string | null;
  isSystem?: number;
}

/** A tag of the profile, its id read as text (the profile's ids are compared with its chosen ones as text). */
export function tagOf(source: TagSource): CoachTagInfo {
  const tag = new CoachTagInfo();
  tag.id = source.id === null ? null : String(source.id);
  tag.name = source.name;
  tag.refId = source.refId ?? null;
  tag.status = source.status ?? null;
  tag.image = source.image ?? null;
  tag.isSystem = source.isSystem ?? 1;
  return tag;
}

/** Fresh copies of tags for an edit sheet, so that cancelling it leaves the originals untouched. */
export function copyTags(tags: readonly CoachTagInfo[]): CoachTagInfo[] {
  return tags.map((tag) => {
    const copy = new CoachTagInfo();
    copy.name = tag.name;
    copy.id = tag.id;
    copy.refId = tag.refId;
    copy.status = tag.status;
    copy.isSystem = 1;
    return copy;
  });
}

/** The ids and the "/"-joined names of the chosen tags, in list order. */
export function chosenTags(tags: readonly CoachTagInfo[]): { ids: string[]; names: string } {
  const chosen = tags.filter((tag) => tag.status === 1);
  return { ids: chosen.map((tag) => tag.id ?? ''), names: chosen.map((tag) => tag.name ?? '').join('/') };
}

/** The coach's own profile in the current shop, edited item by item and saved whole. */
export class MyCoachDataBloc extends BaseBloc {
  coachAuthData: CoachAuthData | null = null;
  partsInfoData: CoachTagInfo[] = [];
  specialitiesInfoData: CoachTagInfo[] = [];
  hasChanges = false;

  readonly avatarStream = this.pageData<CoachAuthData>();
  readonly nameStream = this.pageData<CoachAuthData>();
  readonly areaStream = this.pageData<CoachAuthData>();
  readonly workingStartDateStream = this.pageData<CoachAuthData>();
  readonly showPicStream = this.pageData<CoachAuthData>();
  readonly mainShopStream = this.pageData<CoachAuthData>();
  readonly introduceStream = this.pageData<CoachAuthData>();
  readonly signStream = this.pageData<CoachAuthData>();
  readonly goodTypeStream = this.pageData<CoachAuthData>();
  readonly partsStream = this.pageData<CoachAuthData>();

  private readonly profile = this.query<CoachAuthData>();

  /**
   * Loads the profile (its answer whatever the code); the session user takes its avatar and name.
   * Fails without an answer; null when the page closed first.
   */
  async getData(): Promise<CoachAuthEntity | null> {
    const outcome = await this.profile.ask(WorkbenchEndpoints.coachDetail, {
      params: { shopId: CoachStaticData.currentShopId, coachId: CoachStaticData.currentCoachId },
      unchecked: true,
    });
    if (outcome.kind === 'dropped') return null;
    const answer = answerOf(outcome);
    if (!answer) throw new Error('no answer');
    this.coachAuthData = answer.data ?? null;
    const user = new UserBloc().userData;
    if (user) {
      user.headImage = this.coachAuthData?.avatar ?? '';
      user.nickName = this.coachAuthData?.name ?? '';
    }
    if (this.coachAuthData) {
      this.coachAuthData.partsStr = this.coachAuthData.partsStr.replaceAll(',', '/');
      this.coachAuthData.specialitiesStr = this.coachAuthData.specialitiesStr.replaceAll(',', '/');
    }
    return answer;
  }

  /** The tags of a type (6 body parts, 7 specialities), from the cache when it holds any. */
  async getCoachTagData(type: number): Promise<CoachTagInfo[]> {
    if (type === TagType.specialities && this.specialitiesInfoData.length > 0) return this.specialitiesInfoData;
    if (type === TagType.parts && this.partsInfoData.length > 0) return this.partsInfoData;
    const specialities = type === TagType.specialities;
    // The tags are read from any answer; no answer gives none.
    const outcome = await (specialities
      ? this.ask(SkillLabelEndpoints.memberAttr, {
          params: { shopId: CoachStaticData.currentShopId, merchantId: CoachStaticData.merchantId },
          unchecked: true,
        })
      : this.ask(DictionaryEndpoints.list, { params: { typeId: type }, unchecked: true }));
    if (outcome.kind === 'dropped') return [];
    const tags = ((outcome.kind === 'data' ? outcome.data : null) ?? []).map(tagOf);
    const chosen = new Set((specialities ? this.coachAuthData?.specialities : this.coachAuthData?.parts) ?? []);
    for (const tag of tags) if (chosen.has(tag.id ?? '')) tag.status = 1;
    if (specialities) this.specialitiesInfoData = tags;
    else this.partsInfoData = tags;
    return tags;
  }

  partsInfoDataCopy(): CoachTagInfo[] {
    return copyTags(this.partsInfoData);
  }

  specialitiesInfoDataCopy(): CoachTagInfo[] {
    return copyTags(this.specialitiesInfoData);
  }

  saveParts(tags: CoachTagInfo[]): void {
    this.partsInfoData = tags;
    this.edit(this.partsStream, (data) => {
      const { ids, names } = chosenTags(tags);
      data.parts = ids;
      data.partsStr = names;
    });
  }

  saveGoodType(tags: CoachTagInfo[]): void {
    this.specialitiesInfoData = tags;
    this.edit(this.goodTypeStream, (data) => {
      const { ids, names } = chosenTags(tags);
      data.specialities = ids;
      data.specialitiesStr = names;
    });
  }

  saveName(text: string): void {
    this.edit(this.nameStream, (data) => (data.name = text));
    const user = new UserBloc().userData;
    if (user) user.nickName = text;
    void this.saveData();
  }

  saveSignSub(text: string): void {
    this.edit(this.signStream, (data) => (data.description = text));
  }

  saveIntroduce(text: string): void {
    this.edit(this.introduceStream, (data) => (data.introduction = text));
  }

  saveEmploymentTime(text: string): void {
    this.edit(this.workingStartDateStream, (data) => (data.workingStartDate = text));
  }

  /** Province, city and county, in that order. */
  setCity(records: readonly CityAreaRECORD[]): void {
    this.edit(this.areaStream, (data) => {
      const [province, city, county] = records;
      data.provinceName = province?.areaName ?? '';
      data.provinceCode = province?.areaCode ?? '';
      data.cityName = city?.areaName ?? '';
      data.cityCode = city?.areaCode ?? '';
      data.countyName = county?.areaName ?? '';
      data.countyCode = county?.areaCode ?? '';
    });
  }

  saveIsMainShop(value: boolean): void {
    this.edit(this.mainShopStream, (data) => (data.isMainShop = value));
  }

  saveAvatar(path: string): void {
    this.edit(this.avatarStream, (data) => (data.avatar = path));
    const user = new UserBloc().userData;
    if (user) user.headImage = path;
  }

  /** Sets the background picture and saves the profile at once under the loading dialog. */
  async saveShowPic(path: string): Promise<void> {
    this.edit(this.showPicStream, (data) => (data.showPic = path));
    const loading = showSimpleLoading('加载中');
    const outcome = outcomeOf(await this.saveData());
    loading.close();
    if (outcome.kind === 'data' && this.coachAuthData) {
      const saved = outcome.answer.data;
      this.coachAuthData.showPic = saved?.showPic ?? null;
      // The saved record tells whether the new picture waits for review.
      this.coachAuthData.checkStatus = saved?.checkStatus ?? this.coachAuthData.checkStatus;
      this.showPicStream.next(this.coachAuthData);
    }
  }

  /**
   * Sends the whole profile, whatever becomes of the page (it is sent as the page closes too);
   * nothing when the request failed.
   */
  async saveData(): Promise<CoachAuthEntity | null> {
    const outcome = await ask(
      CoachDataEndpoints.save,
      { params: saveParams(this.coachAuthData), unchecked: true },
      { signal: appLifetime },
    );
    return outcome.kind === 'data' ? outcome.answer : null;
  }

  /** Picks (0 camera, 1 album), uploads and stores the avatar or the homepage background picture. */
  async selectAvatarPic(source: number, isChooseHeader: boolean): Promise<void> {
    const crop = isChooseHeader ? { cutWidth: 1, cutHeight: 1 } : { cutWidth: 82, cutHeight: 50 };
    await pickAndUploadPicture(source, crop, UPLOAD_DIR, (path) => {
      if (isChooseHeader) this.saveAvatar(path);
      else void this.saveShowPic(path);
    });
  }

  private edit(stream: { next(value: CoachAuthData): void }, change: (data: CoachAuthData) => void): void {
    const data = this.coachAuthData;
    if (!data) return;
    change(data);
    stream.next(data);
    this.hasChanges = true;
  }
}
