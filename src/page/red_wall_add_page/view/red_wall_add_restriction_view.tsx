/*
 * Edits the participation limits of step two directly on `bloc.step2`. Building the view first
 * fills in missing limits, so the options shown and the values kept agree from the first render.
 * The option rows and the ticks each write to the record, lower `secondStepUnchanged` through
 * `changed` and redraw with `forceUpdate`. The kept-out users are chosen on another page that
 * works on the same bloc, and this section redraws when that page is left.
 */
import type { ReactNode } from 'react';
import { NavigatorUtils } from '../../../common/router';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { wl } from '../../../ui/base/screen_units';
import { Section } from '../../../ui/layout/section';
import { FormDataMixin } from '../../../ui/widget/form/form_data_mixin';
import checkedIcon from '../assets/check_box_selected.svg';
import uncheckedIcon from '../assets/check_box_unselected.svg';
import type { RedWallAddBloc } from '../../../domain/red_wall/red_wall_add_bloc';
import { redWallAddSelectPeopleRoute } from '../feature';
import { defaultRestrictions, toggledOtherLimit, usersListString } from '../bloc/red_wall_add_rules';
import { TapTarget } from '../../../ui/kit/tap_target';
import { Icon } from '../../../ui/kit/icon';
import { Row } from '../../../ui/kit/row';
import './red_wall_add.css';
import './red_wall_add_restriction_view.css';

// "活动限制" of step two: who may join, whether sharing is limited, the users kept out and the other
// conditions. Every change counts as an edit of step two.

export const OTHER_LIMITS = [
  { code: 1, title: '核销扫码1小时内' },
  { code: 2, title: '付费1小时内' },
  { code: 3, title: '到店，定位场馆位置100米范围内' },
] as const;

interface Props {
  bloc: RedWallAddBloc;
}

const View = FormDataMixin(BaseStateFull<Props>);

export class RedWallAddRestrictionView extends View {
  /** The ticks of the other limits, read once from the record. */
  private readonly ticks: boolean[] = OTHER_LIMITS.map(({ code }) =>
    (this.props.bloc.step2.otherLimit ?? []).some((c) => Number(c) === code),
  );

  /**
   * Field initialisers run right after `super` returns, so `ticks` is read from `otherLimit`
   * before the defaults below are applied.
   */
  constructor(props: Props) {
    super(props);
    // Has to happen before the first render: the share row shows 是 for anything but 0, so a null
    // left in the record would appear as 是, whereas with the defaults it appears as 否. The flag is
    // not touched, so filling in defaults does not count as an edit.
    defaultRestrictions(props.bloc.step2);
  }

  get bloc(): RedWallAddBloc {
    return this.props.bloc;
  }

  /**
   * Lowers the flag without redrawing; callers whose change is visible follow it with
   * `forceUpdate`.
   */
  private changed(): void {
    this.bloc.secondStepUnchanged = false;
  }

  override initChild(): ReactNode {
    const step = this.bloc.step2;
    const users = usersListString(step.limitPersonIds);
    return (
      <Section title="活动限制" testId="red-wall-restriction">
        {this.buildItemRow('限制人群', {
          height: 80,
          rightV: this.buildOptionsView(
            ['不限', '新客', '老客'],
            (index) => {
              // The option's position is the stored value: 0 for 不限, 1 for 新客, 2 for 老客.
              // Reordering the titles would change what saved walls mean.
              step.limitJoinType = index;
              this.changed();
              this.forceUpdate();
            },
            step.limitJoinType ?? 0,
          ),
        })}
        {this.buildItemRow('限制分享', {
          height: 80,
          rightV: this.buildOptionsView(
            ['是', '否'],
            (index) => {
              // Index 0 (是) is stored as 1, index 1 (否) as 0.
              step.isLimitShare = index === 0 ? 1 : 0;
              this.changed();
              this.forceUpdate();
            },
            step.isLimitShare === 0 ? 1 : 0,
          ),
        })}
        {this.buildItemRow('不可参加用户', {
          height: 80,
          showStar: false,
          rightV: this.buildOptionsView(['选择用户'], () => undefined, 0, 32, { dimSingleOption: false }),
        })}
        <TapTarget
          className="qor-row qor-red-wall-row-button qor-red-wall-add-restriction-view-red-wall-row-button"
          aria-label="选择不可参加用户"

          onTap={() => void this.pickUsers()}
        >
          <span
            className="qor-form-value"
            data-empty={users === '' ? '' : undefined}
            data-testid="red-wall-users"
            style={{
              maxWidth: `calc(100vw - ${wl(108)})`,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {users === '' ? '请选择用户' : users}
          </span>
          {this.rightArrowView()}
        </TapTarget>
        {this.buildItemRow('其他限制', {
          height: 80,
          showStar: false,
          rightV: (
            <Row gap="xl">
              {this.tick(0)}
              {this.tick(1)}
            </Row>
          ),
        })}
        <Row justify="end" align="stretch" pad={{ bottom: 'md' }}>
          {this.tick(2)}
        </Row>
      </Section>
    );
  }

  /**
   * `index` is a position, 0 to 2, in both `OTHER_LIMITS` and `ticks`, not the stored code:
   * position 2 stands for code 3. The two arrays must therefore keep the same order.
   */
  private tick(index: number): ReactNode {
    const { code, title } = OTHER_LIMITS[index];
    const ticked = this.ticks[index];
    return (
      <TapTarget
        className="qor-row-inline qor-red-wall-tick"
        aria-pressed={ticked}
        onTap={() => {
          // `ticks` drives the icon and `otherLimit` is what is kept, so both are updated in the
          // same tap or they would drift apart.
          this.ticks[index] = !ticked;
          this.changed();
          const step = this.bloc.step2;
          step.otherLimit ??= [];
          // The list is changed in place and no result is used, which is why a null list is
          // replaced by an empty one first. Ticking code 2 on [3] gives [3, 2].
          toggledOtherLimit(step.otherLimit, code, !ticked);
          this.forceUpdate();
        }}
      >
        <Icon src={ticked ? checkedIcon : uncheckedIcon} size={32} />
        {title}
      </TapTarget>
    );
  }

  private async pickUsers(): Promise<void> {
    // The page receives the bloc itself and its result is ignored; the redraw afterwards reads
    // `limitPersonIds` again from the shared record.
    await NavigatorUtils.push(this.mContext, redWallAddSelectPeopleRoute, { arguments: { bloc: this.bloc } });
    this.forceUpdate();
  }
}
