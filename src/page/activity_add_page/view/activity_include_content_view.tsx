/*
 * Lists the items of the group buy held by the bloc and lets the user edit, remove and add them.
 * ActivityIncludeContentView redraws on the bloc's stream and draws one ActivityIncludeRowView per
 * item object. A row writes each input directly into its item, then calls back so that the bloc
 * can recount the total or be marked as edited. Items are told apart by object identity through
 * keyOf, so an item has to stay the same object while it is being edited.
 */
import type { ReactNode } from 'react';
import { MoneyUtil } from '../../../common/util/money_util';
import { BaseStateFull } from '../../../ui/base/base_state_full';
import { StreamBuilder } from '../../../ui/bloc/stream_builder';
import type { TextInputFormatter } from '../../../ui/util/custom_text_input_formatter';
import type { ActivityDetailModelInfoActivitiesItemsList } from '../../../domain/activity_detail/data/activity_detail_model_entity';
import { formStyles } from '../../../ui/widget/form/form_data_mixin';
import { FormTextInput } from '../../../ui/widget/form/form_text_input';
import { MAX_ITEMS, type ActivityAddBloc } from '../bloc/activity_add_bloc';
import { ActivityInputs, decimalOrNone, intOrNone, itemsLocked } from '../bloc/activity_add_rules';
import { Row } from '../../../ui/kit/row';
import { Gap } from '../../../ui/layout/gap';
import { Space } from '../../../common/style/app_scale';
import { type CardMargin, type CardPadding, ListCard } from '../../../ui/layout/list_card';
import './activity_add.css';
import './activity_include_content_view.css';

// The items a group buy includes: one card per item (name, count, value), "删除" from the second on,
// "+添加" below while there are fewer than ten, all locked on a published group buy taken off sale.

interface RowProps {
  entity: ActivityDetailModelInfoActivitiesItemsList;
  index: number;
  locked: boolean;
  onDelete: (index: number) => void;
  valueChangeCallback: () => void;
  onNameChanged: (text: string) => void;
}

/** An item card's room around it and inside it. */
const ITEM_MARGIN: CardMargin = [Space.md, 0, Space.md];
const ITEM_PADDING: CardPadding = [Space._2xs, Space.xl];

/** One item; a row given another item object creates its fields anew from it. */
export function ActivityIncludeRowView({
  entity,
  index,
  locked,
  onDelete,
  valueChangeCallback,
  onNameChanged,
}: RowProps): ReactNode {
  const styles = formStyles();
  // Builds the input shared by name, count and value. The label joins the item's number for the
  // accessible name, so the second item's count is found as "内容2数量" even though its visible title
  // is only "数量".
  const field = (
    label: string,
    hint: string,
    start: string,
    formatters: TextInputFormatter[],
    inputMode: 'text' | 'decimal' | 'numeric',
    onChanged: (text: string) => void,
  ) => (
    <FormTextInput
      text={start}
      formatters={formatters}
      placeholder={hint}
      inputMode={inputMode}
      ariaLabel={`内容${index + 1}${label}`}
      onChanged={onChanged}
      style={{ ...styles.valueStyle, flex: 1 }}
    />
  );
  return (
    <ListCard ground="color_F9F9F9" margin={ITEM_MARGIN} padding={ITEM_PADDING} testId="activity-item">
      <Row gap="md" height={80}>
        <span style={styles.labelStyle}>{`内容${index + 1}`}</span>
        {index !== 0 && !locked && (
          <button
            type="button"
            onClick={() => onDelete(index)}
            style={{ ...styles.hintStyle, border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
          >
            删除
          </button>
        )}
        {field('名称', '输入团购名称，如:私教课1节', entity.itemName ?? '', ActivityInputs.name(), 'text', (text) => {
          // The item takes the text before the callback runs; the callback passes the text on as
          // well, but the list below ignores it because the record already has it.
          entity.itemName = text;
          onNameChanged(text);
        })}
      </Row>
      <Row gap="md" height={80}>
        <span style={styles.labelStyle}>数量</span>
        {field(
          '数量',
          '输入数量',
          entity.itemNumber === null ? '' : String(entity.itemNumber),
          ActivityInputs.itemCount(),
          'numeric',
          (text) => {
            // The count has to be in the item before the callback, since the callback recounts the
            // total and would otherwise use the previous count.
            entity.itemNumber = intOrNone(text);
            valueChangeCallback();
          },
        )}
      </Row>
      <Row gap="md" height={80}>
        <span style={styles.labelStyle}>价值</span>
        {field(
          '价值',
          '输入价格',
          entity.amount === null ? '' : MoneyUtil.priceFormattedString(entity.amount),
          ActivityInputs.itemValue(),
          'decimal',
          (text) => {
            // Same order as for the count: first the parsed value, then the recount that reads it.
            entity.amount = decimalOrNone(text);
            valueChangeCallback();
          },
        )}
      </Row>
    </ListCard>
  );
}

/** Gives each item object a stable key, so that a row moved up keeps its own values. */
const keys = new WeakMap<object, number>();
/**
 * Shared by every list on the page, so two item objects never get the same key, even across
 * editors.
 */
let nextKey = 1;
/**
 * Hands out a number the first time an object is seen and the same number afterwards. With items
 * keyed 1, 2 and 3, removing the second leaves 1 and 3, so React drops the right row; index keys
 * would have kept the second row's fields for the third item. A copied item counts as a new one
 * and gets fresh fields. The weak map lets removed items be collected.
 */
const keyOf = (item: object): number => {
  let key = keys.get(item);
  if (key === undefined) {
    key = nextKey++;
    keys.set(item, key);
  }
  return key;
};

export class ActivityIncludeContentView extends BaseStateFull<{ bloc: ActivityAddBloc }> {
  override initChild(): ReactNode {
    // The stream serves only as a signal to redraw: the builder ignores the emitted value and
    // reads the items from the record again.
    return <StreamBuilder stream={this.props.bloc.addActivityStream} initialData={0} builder={() => this.list()} />;
  }

  private list(): ReactNode {
    const { bloc } = this.props;
    const items = bloc.activityInfo.activitiesItemsList;
    // A record whose item list is null draws nothing at all, not even the add button; an empty
    // list still draws the button unless locked.
    if (items === null) return null;
    // Worked out once per draw, so the rows' delete buttons, the add button and the data-locked
    // mark agree.
    const locked = itemsLocked(bloc.activityInfo);
    return (
      <div
        data-testid="activity-items"
        data-locked={locked ? 'yes' : 'no'}
        className="qor-activity-include-content-view-items"
      >
        {items.map((item, index) => (
          <ActivityIncludeRowView
            key={keyOf(item)}
            entity={item}
            index={index}
            locked={locked}
            onDelete={(at) => {
              bloc.isUnchanged = false;
              // The item must leave the list before the recount, or its count and value would
              // still be in the total.
              bloc.removeActivityListEntity(at);
              bloc.calculateTotalPrice();
            }}
            valueChangeCallback={() => bloc.calculateTotalPrice()}
            onNameChanged={() => {
              // A name has no part in the total, so this only marks the record as edited.
              bloc.isUnchanged = false;
            }}
          />
        ))}
        {!locked && items.length < MAX_ITEMS && (
          <button
            type="button"
            className="qor-activity-add-item"
            onClick={() => {
              bloc.isUnchanged = false;
              bloc.activityListAddOneEntity();
            }}
          >
            +添加
          </button>
        )}
        <Gap height={8} />
      </div>
    );
  }
}
