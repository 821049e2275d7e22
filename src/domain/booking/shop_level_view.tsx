import type { ReactNode } from 'react';
import { StaticColor } from '../../common/style/static_color';
import { wl } from '../../ui/base/screen_units';
import { PluginType } from '../../ui/util/plugin_type';
import { buildIcon } from '../../ui/util/view_util_pictures';
import { FontSize, FontWeight, Radius, Space } from '../../common/style/app_scale';

/** The picture of a shop's cooperation type; none for a type other than 1, 2 and 3. */
export function copTypeString(copType: number): string | null {
  return copType >= 1 && copType <= 3 ? `assets/shop_detail_class/venue_grade_certify_type${copType}.png` : null;
}

/** The badges after a shop's name: its cooperation type and its level "LV.n". */
export function ShopLevelView({ copType, level }: { copType: number; level: number }): ReactNode {
  const picture = copTypeString(copType);
  return (
    <span className="qor-shop-level" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {copType > 0 && (
        <span data-testid="shop-cop-type" style={{ width: wl(82), height: wl(36), display: 'inline-block' }}>
          {picture && buildIcon(picture, { width: 82, height: 36, pluginType: PluginType.qorUiPlugin })}
        </span>
      )}
      {level > 0 && (
        <span
          data-testid="shop-level"
          style={{
            fontSize: wl(FontSize.tiny),
            fontWeight: FontWeight.bold,
            color: StaticColor.levelBadgeText,
            borderRadius: wl(Radius.small),
            background: `linear-gradient(to right, ${StaticColor.levelBadgeStart}, ${StaticColor.levelBadgeEnd})`,
            padding: `0 ${wl(Space.tight)}`,
            marginLeft: wl(Space.tight),
          }}
        >
          LV.{level}
        </span>
      )}
    </span>
  );
}
