import type { CSSProperties, ReactNode } from 'react';
import { StaticColor } from '../../../common/style/static_color';
import { wl } from '../../../ui/base/screen_units';
import { OriginalBtn } from '../../../ui/controls/buttons';
import { useDialogClose } from '../../../ui/overlay/overlay_host';
import untreated from '../assets/coach_manage_untreated.svg';
import { FontSize, FontWeight, Space } from '../../../common/style/app_scale';

// The sheet shown when a coach set off duty still has unprocessed classes: hand them over, or leave at once.

const styles = {
  sheet: {
    position: 'relative',
    padding: `${wl(Space.large)} ${wl(Space.large)} calc(${wl(Space.card)} + env(safe-area-inset-bottom))`,
  },
  title: { fontSize: wl(FontSize.titleLarge), fontWeight: FontWeight.semibold, color: StaticColor.textHeavy },
  text: { fontSize: wl(FontSize.body), color: StaticColor.textSecondary, marginTop: wl(Space.regular) },
  close: {
    position: 'absolute',
    top: wl(24),
    right: wl(24),
    border: 'none',
    background: 'transparent',
    fontSize: wl(FontSize.display),
    color: StaticColor.textHint,
    cursor: 'pointer',
  },
  direct: {
    display: 'block',
    margin: `${wl(Space.page)} auto 0`,
    border: 'none',
    background: 'transparent',
    color: StaticColor.textSecondary,
    fontSize: wl(FontSize.body),
    cursor: 'pointer',
  },

  centred: { display: 'flex', justifyContent: 'center', margin: `${wl(Space.card)} 0` },
  image: { width: wl(320), height: wl(224) },
  line: { display: 'flex', height: wl(88) },
} satisfies Record<string, CSSProperties>;

export function LeaveOfficeUntreatedSheetView({
  onHandOver,
  onLeaveDirectly,
}: {
  onHandOver: () => void;
  onLeaveDirectly: () => void;
}): ReactNode {
  const close = useDialogClose();
  return (
    <div role="dialog" aria-label="设为离职" style={styles.sheet}>
      <div style={styles.title}>设为离职</div>
      <div style={styles.text}>教练还有课程未处理，确定要设为离职吗？</div>
      <div style={styles.centred}>
        <img alt="" src={untreated} style={styles.image} />
      </div>
      <div style={styles.line}>
        <OriginalBtn
          text="离职并交接"
          radius={wl(44)}
          onPressed={onHandOver}
          textStyle={{ flex: 1, fontSize: wl(FontSize.bodyLarge) }}
        />
      </div>
      <button type="button" style={styles.direct} onClick={onLeaveDirectly}>
        直接离职
      </button>
      <button type="button" aria-label="关闭" style={styles.close} onClick={() => close()}>
        ×
      </button>
    </div>
  );
}
