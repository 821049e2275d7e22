/*
 * Draws one category as a header row and, while it is open, a row for each of its questions. The
 * view keeps no open state: it reads select from the category, and a header tap only reports the
 * id upwards, so the owner must change the mark and redraw. A tap on a question opens its page
 * with what is already loaded.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../../../../../common/router';
import { BaseStateFull } from '../../../../../../../ui/base/base_state_full';
import downArrow from '../../../assets/service_down_btn.svg';
import rightArrow from '../../../assets/service_left_btn.svg';
import upArrow from '../../../assets/service_up_btn.svg';
import { serviceQuestionRoute } from '../../../feature';
import type { QaDataList, ServicePageDataList } from '../data/service_page_data';
import { Column } from '../../../../../../../ui/kit/column';
import { Icon } from '../../../../../../../ui/kit/icon';
import { ListRow } from '../../../../../../../ui/layout/list_row';
import './service_page_adapter.css';

export interface ServicePageAdapterProps {
  /**
   * The same object the bloc holds and changes; this view only reads it.
   */
  data: ServicePageDataList;
  /** Given the category's id (empty when it has none). */
  onItemClick: (id: string) => void;
}

/** One category of the help centre: its header, and its questions while it is open. */
export class ServicePageAdapter extends BaseStateFull<ServicePageAdapterProps> {
  /** Opens the question with its category's title as the page title. */
  private openQuestion(question: QaDataList): void {
    // Fields absent from the answer are null, so each falls back to an empty string before it goes
    // to the route.
    void NavigatorUtils.pushWithParams(this.mContext, serviceQuestionRoute.name, {
      param: { id: question.id ?? '', title: this.props.data.title ?? '', question: question.title ?? '' },
    });
  }

  /**
   * The caller marks the final question as last, which drops its divider: of two questions, only
   * the one at index 0 has a line below it.
   */
  serviceListAdapter(question: QaDataList, last: boolean, index: number): ReactNode {
    return (
      <ListRow
        key={index}
        className="qor-service-page-adapter-question"
        title={question.title ?? ''}
        trailing={<Icon src={rightArrow} size={32} />}
        divider={!last}
        onTap={() => this.openQuestion(question)}
      />
    );
  }

  setView(): ReactNode {
    const { data, onItemClick } = this.props;
    // Open and closed differ in the arrow, the header's divider and the question block. An open
    // category with no questions gets an empty block.
    const open = data.select;
    return (
      <section data-testid="service-category" data-open={open}>
        <ListRow
          className="qor-service-page-adapter-header"
          title={data.title ?? ''}
          trailing={<Icon src={open ? upArrow : downArrow} size={32} />}
          expanded={open}
          divider={!open}
          onTap={() => onItemClick(data.id ?? '')}
        />
        {open && (
          <Column ground="panelGround">
            {data.qaList.map((q, i) => this.serviceListAdapter(q, i === data.qaList.length - 1, i))}
          </Column>
        )}
      </section>
    );
  }

  initChild(): ReactNode {
    return this.setView();
  }
}
