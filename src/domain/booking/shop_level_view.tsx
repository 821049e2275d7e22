import type { ReactNode } from 'react';
import { PluginType } from '../../ui/util/plugin_type';
import { buildIcon } from '../../ui/util/view_util_pictures';
import './shop_level_view.css';

/** The picture of a shop's cooperation type; none for a type other than 1, 2 and 3. */
export function copTypeString(copType: number): string | null {
  return copType >= 1 && copType <= 3 ? `assets/shop_detail_class/venue_grade_certify_type${copType}.png` : null;
}

/** The badges after a shop's name: its cooperation type and its level "LV.n". */
export function ShopLevelView({ copType, level }: { copType: number; level: number }): ReactNode {
  const picture = copTypeString(copType);
  return (
    <span className="qor-shop-level qor-row-inline">
      {copType > 0 && (
        <span data-testid="shop-cop-type" className="qor-shop-level-view-shop-cop-type">
          {picture && buildIcon(picture, { width: 82, height: 36, pluginType: PluginType.qorUiPlugin })}
        </span>
      )}
      {level > 0 && (
        <span data-testid="shop-level" className="qor-shop-level-view-shop-level">
          LV.{level}
        </span>
      )}
    </span>
  );
}
