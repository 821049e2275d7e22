import type { CSSProperties, ReactNode } from 'react';
import { NavigatorUtils } from '../../../../../../../common/router';
import { StaticColor } from '../../../../../../../common/style/static_color';
import { BaseStateFull } from '../../../../../../../ui/base/base_state_full';
import { wl } from '../../../../../../../ui/base/screen_units';
import downArrow from '../../../assets/service_down_btn.svg';
import rightArrow from '../../../assets/service_left_btn.svg';
import upArrow from '../../../assets/service_up_btn.svg';
import type { QaDataList, ServicePageDataList } from '../data/service_page_data';
import { FontSize, FontWeight, Space } from '../../../../../../../common/style/app_scale';

export const SERVICE_QUESTION_ROUTE = 'lib/page/service_page/service_question_page';

export interface ServicePageAdapterProps {
  data: ServicePageDataList;
  /** Given the category's id (empty when it has none). */
  onItemClick: (id: string) => void;
}

/** One category of the help centre: its header, and its questions while it is open. */
export class ServicePageAdapter extends BaseStateFull<ServicePageAdapterProps> {
  /** Opens the question with its category's title as the page title. */
  private openQuestion(question: QaDataList): void {
    void NavigatorUtils.pushWithParams(this.mContext, SERVICE_QUESTION_ROUTE, {
      param: { id: question.id ?? '', title: this.props.data.title ?? '', question: question.title ?? '' },
    });
  }

  serviceListAdapter(question: QaDataList, last: boolean, index: number): ReactNode {
    return (
      <div key={index}>
        <button type="button" style={styles.question} onClick={() => this.openQuestion(question)}>
          <span style={styles.questionTitle}>{question.title ?? ''}</span>
          <img alt="" src={rightArrow} style={styles.arrow} />
        </button>
        {!last && <div style={styles.divider} data-testid="question-divider" />}
      </div>
    );
  }

  setView(): ReactNode {
    const { data, onItemClick } = this.props;
    const open = data.select;
    return (
      <section data-testid="service-category" data-open={open}>
        <button type="button" aria-expanded={open} style={styles.header} onClick={() => onItemClick(data.id ?? '')}>
          <span style={styles.title}>{data.title ?? ''}</span>
          <img alt="" src={open ? upArrow : downArrow} style={styles.arrow} />
        </button>
        {open ? (
          <div style={styles.questions}>
            {data.qaList.map((q, i) => this.serviceListAdapter(q, i === data.qaList.length - 1, i))}
          </div>
        ) : (
          <div style={styles.divider} />
        )}
      </section>
    );
  }

  initChild(): ReactNode {
    return this.setView();
  }
}

const styles = {
  header: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: wl(100),
    padding: `0 ${wl(Space.card)}`,
    boxSizing: 'border-box',
    border: 'none',
    background: StaticColor.colorWhite,
    cursor: 'pointer',
    font: 'inherit',
  },
  title: {
    flex: 1,
    textAlign: 'left',
    color: StaticColor.colorTextHeavy,
    fontSize: wl(FontSize.bodyLarge),
    fontWeight: FontWeight.medium,
  },
  arrow: { width: wl(32), height: wl(32), flex: 'none' },
  divider: { height: 1, margin: `0 ${wl(Space.card)}`, background: StaticColor.dividerColor },
  questions: { background: StaticColor.panelGround },
  question: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    minHeight: wl(92),
    padding: `${wl(Space.medium)} ${wl(Space.card)} ${wl(Space.medium)} ${wl(Space.wide)}`,
    boxSizing: 'border-box',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    font: 'inherit',
  },
  questionTitle: { flex: 1, textAlign: 'left', color: StaticColor.textBody, fontSize: wl(FontSize.body) },
} satisfies Record<string, CSSProperties>;
