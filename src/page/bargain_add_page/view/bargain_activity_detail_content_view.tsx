import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { Util } from '../../../common/util/util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { W, wl } from '../../../ui/base/screen_units';
import { Section, SectionTitle } from '../../../ui/layout/section';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import { detailIntroField } from '../../../domain/marketing/marketing_setting_rows';
import noteIcon from '../../../domain/marketing/assets/class_type_note.svg';
import type { BargainAddBloc } from '../bloc/bargain_add_bloc';
import { DEFAULT_SLOGAN, SLOGAN_MAX } from '../bloc/bargain_add_rules';
import './bargain_add.css';
import { FontSize, Space } from '../../../common/style/app_scale';

// "详情页内容": the detail introduction and the supporters' text with its counter. An empty
// supporters' text starts as the default one, as if the coach had typed it.

const styles = {
  timesTipRow: { display: 'flex', alignItems: 'center', gap: wl(Space.small) },
  icon: { width: wl(28), height: wl(28) },
  timesTipText: { color: StaticColor.textHint, fontSize: wl(FontSize.small) },
  redStarTitleRow: { display: 'flex', alignItems: 'flex-start' },
  buildRedStarTitle: { width: wl(168), flexShrink: 0, paddingTop: wl(Space.medium) },
  content: { flex: 1, minWidth: 0, position: 'relative' },
  groupTitleRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  box: { height: wl(12) },
  counter: {
    position: 'absolute',
    right: wl(16),
    bottom: wl(8),
    color: StaticColor.textHint,
    fontSize: wl(FontSize.caption),
    pointerEvents: 'none',
  },
} satisfies Record<string, CSSProperties>;

interface Props {
  bloc: BargainAddBloc;
}

interface State {
  counter: string;
}

/** "<length>/20", the length counted in characters. */
export const sloganCounter = (text: string): string => `${[...text].length}/${SLOGAN_MAX}`;

const View = FormDataMixin(BaseStateFull<Props, State>);

export class BargainActivityDetailContentView extends View {
  get bloc(): BargainAddBloc {
    return this.props.bloc;
  }

  override state: State = { counter: sloganCounter(this.sloganWithDefault()) };

  /** The supporters' text, the default one put into the record when it has none. */
  private sloganWithDefault(): string {
    const model = this.props.bloc.model;
    if (Util.isEmpty(model.activeSlogan)) model.activeSlogan = DEFAULT_SLOGAN;
    return model.activeSlogan ?? DEFAULT_SLOGAN;
  }

  _indexReload(text: string): void {
    this.setState({ counter: sloganCounter(text) });
  }

  _buildTimesTip(): ReactNode {
    return (
      <span style={styles.timesTipRow}>
        <img alt="" src={noteIcon} style={styles.icon} />
        <span style={styles.timesTipText}>不填写项不展示在详情页</span>
      </span>
    );
  }

  _buildItemRow(title: string, content: ReactNode): ReactNode {
    return (
      <div style={styles.redStarTitleRow}>
        <div style={styles.buildRedStarTitle}>{this.buildRedStarTitle(title)}</div>
        <div style={styles.content}>{content}</div>
      </div>
    );
  }

  override initChild(): ReactNode {
    const model = this.bloc.model;
    return (
      <Section testId="bargain-detail-content" className="qor-bargain-section">
        <div style={styles.groupTitleRow}>
          <SectionTitle title="详情页内容" />
          {this._buildTimesTip()}
        </div>
        {this._buildItemRow(
          '详情介绍',
          this.buildAutoSizingTextField(
            detailIntroField(model.activeRule, (text) => {
              this.bloc.isUntouched = false;
              model.activeRule = text;
            }),
          ),
        )}
        <div style={styles.box} />
        {this._buildItemRow(
          '助力文案',
          <>
            {this.buildAutoSizingTextField({
              text: model.activeSlogan,
              minHeight: W(104),
              maxHeight: W(300),
              maxLength: SLOGAN_MAX,
              maxLines: 2,
              ariaLabel: '助力文案',
              onChanged: (text) => {
                this._indexReload(text);
                this.bloc.isUntouched = false;
                model.activeSlogan = text;
              },
            })}
            <span data-testid="slogan-counter" style={styles.counter}>
              {this.state.counter}
            </span>
          </>,
        )}
      </Section>
    );
  }
}
