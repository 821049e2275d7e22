import { Subject } from 'rxjs';
import { BaseBloc } from '../../../../../common/bloc/base_bloc';
import { CoachStaticData } from '../../../../../common/coach_static/coach_static_data';
import type { BoolDataEntity } from '../../../../../common/entity/base_entity';
import type { JsonObject } from '../../../../../common/json/type_token';
import { SharedPreferencesUtil } from '../../../../../common/util/shared_preferences_util';
import { draftKey, saveEndpointOf } from '../../../../../domain/course_package/add_course_rules';
import { CourseCardEndpoints } from '../../../../../domain/course_package/endpoints';
import type { MemberLessionInfoInfo } from '../../../../../domain/course_package/member_lession_info_entity';
import { SaveCourseDataBean } from '../../../../../domain/course_package/save_course_data';
import type { LessonsLogV2Info } from '../data/lessons_log_v2_entity';
import { CourseMgrEndpoints } from '../endpoints';
import { answerRead } from './answer_read';

/** The card editor's requests: saving a card, its draft, the member of a phone and a card's log. */
export class CourseCardEditorBloc extends BaseBloc {
  private readonly lessonSave = this.query<boolean>();
  private readonly memberLookup = this.query<MemberLessionInfoInfo>();
  private readonly logLookup = this.query<LessonsLogV2Info>();
  readonly logSubject = new Subject<LessonsLogV2Info>();

  constructor() {
    super();
    this.initSub([this.logSubject]);
  }

  /** Posts a card to the save path of its course key; null without an answer. */
  async saveLessonRequest(data: SaveCourseDataBean, courseKey: string): Promise<BoolDataEntity | null> {
    return answerRead(await this.lessonSave.ask(saveEndpointOf(courseKey), { params: data.toJson(), unchecked: true }));
  }

  private draftKeyOf(courseKey: string): string {
    return draftKey(courseKey, CoachStaticData.currentCoachId, CoachStaticData.currentShopId);
  }

  /** Keeps the record as the draft of the course key, replacing an older one. */
  async saveToDraftBoxTemprorarily(courseKey: string, data: SaveCourseDataBean): Promise<void> {
    await SharedPreferencesUtil.saveData(this.draftKeyOf(courseKey), JSON.stringify(data.toJson()));
  }

  /** The draft of the course key; null without one, or when it does not read as a card record. */
  async restoreDataFromDraftBox(courseKey: string): Promise<SaveCourseDataBean | null> {
    try {
      const text = await SharedPreferencesUtil.getData(this.draftKeyOf(courseKey), 'string');
      if (text === null) return null;
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
      return SaveCourseDataBean.fromJson(json as JsonObject);
    } catch {
      return null;
    }
  }

  async clearDraftBoxData(courseKey: string): Promise<void> {
    await SharedPreferencesUtil.remove(this.draftKeyOf(courseKey));
  }

  /** The member of the current shop with the login phone; null when none answered. */
  async geMemberLessons(tel: string, lessonType: number): Promise<MemberLessionInfoInfo | null> {
    const outcome = await this.memberLookup.ask(CourseCardEndpoints.memberLessons, {
      params: { type: lessonType, shopId: CoachStaticData.currentShopId, tel },
      unchecked: true,
    });
    return answerRead(outcome)?.data ?? null;
  }

  /** A card's log; its data whatever the code, null without an answer. */
  async getLessonsLog(orderId: number, type: number): Promise<LessonsLogV2Info | null> {
    const answer = answerRead(
      await this.logLookup.ask(CourseMgrEndpoints.lessonsLog, { params: { orderId, type }, unchecked: true }),
    );
    if (answer?.code === 200 && answer.data) this.logSubject.next(answer.data);
    return answer?.data ?? null;
  }
}
