/*
 * Shows the area loader's three levels as picker wheels and hands the chosen province, city and
 * district to the caller. The bloc keeps lists and selection outside React state, so the component
 * redraws itself when a level subject emits or a wheel turns. A turn goes to `select`, which
 * requests the level below; the answers come back through the subjects and refill the columns.
 * Confirming passes on the selection as it stands at that moment.
 */
import { PickerView } from 'antd-mobile';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { merge } from 'rxjs';
import { wl } from '../base/screen_units';
import { PlanInfoNextButton } from '../controls/buttons';
import { ChooseCityViewBloc, type Address, type AreaLevel } from './choose_city_view_bloc';
import { Column } from '../kit/column';
import { Row } from '../kit/row';
import './choose_city_view_dialog.css';

export interface ChooseCityViewDialogProps {
  provinceCode: string;
  cityCode: string;
  districtCode: string;
  onCancel: () => void;
  onConfirm: (address: Address) => void;
}

const LEVELS: AreaLevel[] = [0, 1, 2];

/** Province, city and district on three wheels, each level loaded from the one above it. */
export function ChooseCityViewDialog({
  provinceCode,
  cityCode,
  districtCode,
  onCancel,
  onConfirm,
}: ChooseCityViewDialogProps): ReactNode {
  const [bloc] = useState(() => new ChooseCityViewBloc());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The level subjects replay nothing to a late subscriber, so the subscription is made before
    // the loading starts.
    const sub = merge(...bloc.levelSubjects).subscribe(() => rebuild());
    bloc.start({ provinceCode, cityCode, districtCode });
    return () => {
      sub.unsubscribe();
      bloc.onDestroy();
    };
    // The preset is read once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // A wheel's values are list positions as strings, so `onChange` can turn them straight back into
  // an index for `select`.
  const columns = LEVELS.map((level) =>
    bloc.lists[level].map((a, i) => ({ label: a.areaName ?? '', value: String(i) })),
  );
  const value = LEVELS.map((level) => {
    // `indexOf` compares by identity, so the selection has to be an object out of the current
    // list. An empty level has a null selection, which gives -1 and a null wheel value.
    const i = bloc.lists[level].indexOf(bloc.selected[level] as never);
    return i < 0 ? null : String(i);
  });

  const onChange = (next: (string | number | null)[]) => {
    // The topmost changed level wins, since a turn there reloads the ones below. From 0, 0, 0 to
    // 1, 0, 0 this finds level 0 and selects index 1; a null, as from an empty wheel, is passed
    // over.
    const level = LEVELS.find((l) => next[l] !== value[l] && next[l] !== null);
    if (level === undefined) return;
    bloc.select(level, Number(next[level]), bloc.isPresetting);
    rebuild();
  };

  return (
    <div className="qor-choose-city qor-column qor-choose-city-view-dialog-column">
      <Row height={96}>
        <span role="button" onClick={onCancel} className="qor-choose-city-view-dialog-text">
          取消
        </span>
      </Row>
      <Column height={340}>
        <PickerView
          columns={columns}
          value={value}
          onChange={onChange}
          style={{ '--height': wl(340), '--item-height': '44px', '--item-font-size': wl(32) } as React.CSSProperties}
        />
      </Column>
      <Row grow align="end" justify="center" pad={{ x: '_2xs', bottom: '_6xl' }}>
        <Row width="fill" height={100}>
          <PlanInfoNextButton title="确定" radius={wl(50)} onPressed={() => onConfirm(bloc.address)} />
        </Row>
      </Row>
    </div>
  );
}
