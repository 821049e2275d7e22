import { BaseBloc } from '../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../common/coach_static/coach_static_data';
import { throwIfRefused } from '../../../common/net/refusal';
import { Util } from '../../../common/util/util';
import { PagedQuery, type AskPage, type PageOf } from '../../../ui/bloc/paged_query';
import type { MemberCaseCoachEntity, MemberCaseInfoListRecord } from '../data/member_case_entity';
import { MemberCaseEndpoints } from '../endpoints';

/** The cases of the current shop, ten a page, and the coach filter a manager narrows them with. */
export class MemberCaseBloc extends BaseBloc {
  readonly pageSize = 10;
  /** False for good once a load without a chosen coach found no case. */
  hasCases = true;
  coachList: MemberCaseCoachEntity[] = [];
  isCoachMenuOpen = false;
  selectedCoach: MemberCaseCoachEntity | null = null;
  private rebuilds = 0;
  readonly pageSubject = this.pageData<number>(0);
  private readonly coaches = this.query<MemberCaseCoachEntity[]>();

  private rebuild(): void {
    this.pageSubject.next(++this.rebuilds);
  }

  /** Whether the header with the coach filter shows. */
  get showsCoachFilter(): boolean {
    return CoachStaticData.manageLevel !== 0 && this.hasCases;
  }

  /** The number of pages, as page 1 told it. */
  pageTotal = 1;

  /** The cases, a page at a time; a failed page keeps the rows and stops loading. */
  readonly list = PagedQuery.of<MemberCaseInfoListRecord>(this, {
    fetch: (pageNo, askPage) => this.casePage(pageNo, askPage),
  });

  private async casePage(pageNo: number, askPage: AskPage): Promise<PageOf<MemberCaseInfoListRecord> | null> {
    const chosen = this.selectedCoach !== null && !Util.isEmpty(this.selectedCoach.id);
    const params: Record<string, unknown> = {
      merchantId: CoachStaticData.merchantId,
      shopId: CoachStaticData.currentShopId,
      current: pageNo,
      size: this.pageSize,
    };
    if (chosen) params.coachId = this.selectedCoach?.id;
    const outcome = await askPage(MemberCaseEndpoints.list, { params, unchecked: true });
    if (outcome.kind === 'dropped') return null;
    const answer = outcome.kind === 'data' ? outcome.answer : null;
    throwIfRefused(answer);
    if (pageNo === 1) this.pageTotal = answer?.data?.pages ?? 0;
    // The rows are read whatever the code: a shop's first page without any case hides the filter.
    const rows = answer?.data?.record ?? [];
    if (!chosen && rows.length === 0 && pageNo === 1 && this.hasCases) {
      this.hasCases = false;
      this.rebuild();
    }
    if (answer?.code !== 200) return null;
    return { items: rows, more: pageNo < this.pageTotal };
  }

  /** The shop's coaches for the filter, asked once when the page starts. */
  async manageMemberCaseCoachSelect(): Promise<void> {
    const outcome = await this.coaches.ask(MemberCaseEndpoints.coaches, {
      params: { merchantInfoId: CoachStaticData.merchantId, shopId: CoachStaticData.currentShopId, roleType: 1 },
    });
    if (outcome.kind === 'data' && outcome.data && outcome.data.length > 0) this.coachList.push(...outcome.data);
  }

  coachMenuChange(): void {
    this.isCoachMenuOpen = !this.isCoachMenuOpen;
    this.rebuild();
  }

  selectCoach(coach: MemberCaseCoachEntity): void {
    this.selectedCoach = coach;
    for (const c of this.coachList) c.isSelected = c.id === coach.id;
    void this.list.refresh();
    this.rebuild();
  }

  resetSelectCoach(): void {
    this.selectedCoach = null;
    for (const c of this.coachList) c.isSelected = false;
    void this.list.refresh();
    this.rebuild();
  }
}
