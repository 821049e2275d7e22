import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import type { BoolDataEntity } from '../../../common/entity/base_entity';
import type { RevenueDetailInfo } from '../data/revenue_detail_entity';
import type { TagListInfo } from '../data/tag_list_entity';
import type { Endpoint } from '../../../common/net/endpoint';
import type { RequestParams } from '../../../common/net/base_model';
import { RevenueEndpoints } from '../endpoints';
import { RevenueDetailBloc } from './revenue_detail_bloc';
import { outcomeOf } from '../../../common/net/page_request';

// The merchant's income tags: loading, the one selected, and adding, deleting and ordering them;
// the tag sheet of a stored record also changes that record's tag through it. Each screen owns one.

export class TagBloc extends BaseBloc {
  /** The merchant's tags in its order; a load replaces the contents, the list object stays. */
  readonly tagList: TagListInfo[] = [];
  addEnable = true;
  selectedTagId = 0;
  recordId = 0;
  loaded = false;
  readonly tagListStream = this.pageData<TagListInfo[]>(this.tagList);

  private readonly tags = this.query<TagListInfo[]>();

  /** A change of the tags: its answer whatever the code; null without one, or dropped with the page. */
  private async send(endpoint: Endpoint<BoolDataEntity>, params: RequestParams): Promise<BoolDataEntity | null> {
    const outcome = await this.ask(endpoint, { params, unchecked: true });
    return outcome.kind === 'data' ? outcome.answer : null;
  }

  /** Loads the tags (a newer load overtakes an older one); a 200 answer replaces them. */
  async requestData(): Promise<TagListInfo[]> {
    const asked = await this.tags.ask(RevenueEndpoints.tagList, {
      params: { merchantId: CoachStaticData.merchantId },
      unchecked: true,
    });
    if (asked.kind === 'dropped') return [];
    const answer = asked.kind === 'data' ? asked.answer : null;
    this.loaded = true;
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'data' && outcome.answer.data) {
      this.tagList.length = 0;
      this.tagList.push(...outcome.answer.data);
      for (const tag of this.tagList) tag.isCheck = tag.id === this.selectedTagId;
    }
    this.tagListStream.next(this.tagList);
    return answer?.data ?? [];
  }

  updateSelectStatus(index: number): void {
    this.tagList.forEach((tag, i) => {
      tag.isCheck = i === index;
      if (i === index) this.selectedTagId = tag.id ?? 0;
    });
    this.tagListStream.next(this.tagList);
  }

  getListParams(tags: readonly TagListInfo[]): Record<string, unknown>[] {
    return tags.map((tag, i) => ({
      id: tag.id,
      tagName: tag.tagName,
      system: tag.system,
      mchId: tag.mchId,
      titleColor: tag.titleColor,
      tagColor: tag.tagColor,
      sort: i + 1,
    }));
  }

  /** Sends the order of the tags, then reloads them; true when the platform took it. */
  async sortListInfo(tags: readonly TagListInfo[]): Promise<boolean> {
    const answer = await this.send(RevenueEndpoints.tagSort, { tagList: this.getListParams(tags) });
    void this.requestData();
    return answer?.data ?? false;
  }

  saveListInfo(name: string): Promise<BoolDataEntity | null> {
    return this.send(RevenueEndpoints.tagSave, { mchId: CoachStaticData.merchantId, tagName: name });
  }

  deleteListInfo(id: number): Promise<BoolDataEntity | null> {
    return this.send(RevenueEndpoints.tagDelete, { id });
  }

  setAddEnable(): void {
    this.addEnable = false;
    this.tagListStream.next(this.tagList);
  }

  /** Gives the stored record the selected tag; the edit's answer, or null when the record could not be read. */
  async submitSelected(): Promise<BoolDataEntity | null> {
    const reader = new RevenueDetailBloc();
    try {
      const record = await reader.requestDetailData(this.recordId);
      if (!record) return null;
      record.tagId = this.selectedTagId;
      return await this.submitTagListInfo(record);
    } finally {
      reader.onDestroy();
    }
  }

  submitTagListInfo(record: RevenueDetailInfo): Promise<BoolDataEntity | null> {
    return this.send(RevenueEndpoints.edit, {
      bookkeepingTime: record.bookkeepingTime,
      mchId: record.mchId,
      picLabels: record.picLabels,
      money: record.money,
      tagId: record.tagId,
      remark: record.remark,
      id: record.id,
      shopId: record.shopId,
      coachId: record.coachId,
      memberId: record.memberId,
    });
  }
}
