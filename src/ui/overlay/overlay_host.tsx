/*
 * Draws the entries of an `OverlayService` stack and installs the function that puts such a host
 * on the page. The host subscribes to the service, so opening or closing an overlay redraws it,
 * and each entry is drawn inside a context that carries its route. A barrier tap goes back through
 * that route to the service, which replaces the stack. Loading the module mounts nothing: it only
 * sets `OverlayService.autoMount`.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Popup } from 'antd-mobile';
import { DialogRouteContext } from './dialog_route_context';
import { DEFAULT_BARRIER, OverlayService, type OverlayEntry } from './overlay_service';
import { StaticColor } from '../../common/style/static_color';
import './overlay_host.css';

export { DialogRouteContext, useDialogClose } from './dialog_route_context';

/**
 * Also takes entries without a placement. Barrier and content are siblings, so a click in the
 * content does not bubble to the barrier's handler.
 */
function CenteredLayer({ entry, zIndex }: { entry: OverlayEntry; zIndex: number }): ReactNode {
  const { barrierColor = DEFAULT_BARRIER, barrierDismissible = false, placement } = entry.options;
  return (
    <div className="qor-overlay" data-overlay-id={entry.id} style={{ zIndex }}>
      <div
        className="qor-overlay-barrier"
        data-testid="overlay-barrier"
        style={{ background: barrierColor }}
        onClick={() => barrierDismissible && entry.route.close()}
      />
      <div className="qor-overlay-content" data-fill={placement === 'fill' || undefined}>
        {entry.render()}
      </div>
    </div>
  );
}

/**
 * A sheet closes on a barrier tap unless its options forbid it, the reverse of the centered layer.
 * `visible` is constant because the sheet lives exactly as long as its entry is in the stack.
 */
function SheetLayer({ entry, zIndex }: { entry: OverlayEntry; zIndex: number }): ReactNode {
  const {
    barrierColor = DEFAULT_BARRIER,
    barrierDismissible = true,
    sheetBackground = StaticColor.white,
    sheetRadius = '0',
  } = entry.options;
  // The null container keeps the popup in the host's own tree instead of moving it to the body.
  return (
    <Popup
      visible
      position="bottom"
      getContainer={null}
      destroyOnClose
      stopPropagation={[]}
      maskStyle={{ background: barrierColor, zIndex }}
      style={{ zIndex }}
      bodyStyle={{
        background: sheetBackground,
        borderTopLeftRadius: sheetRadius,
        borderTopRightRadius: sheetRadius,
        overflow: 'hidden',
        zIndex,
      }}
      onMaskClick={() => barrierDismissible && entry.route.close()}
    >
      <div data-overlay-id={entry.id}>{entry.render()}</div>
    </Popup>
  );
}

/** Draws the overlays of the stack over the host's pages, the newest on top. */
export function OverlayHost({ service = OverlayService.instance }: { service?: OverlayService }): ReactNode {
  // React compares snapshots by identity. This works because the service replaces its stack array
  // on a change and returns the same array otherwise; changing it in place would leave the screen
  // stale.
  const entries = useSyncExternalStore(
    (notify) => service.subscribe(notify),
    () => service.entries,
  );
  // While this count is 0, `open` tries to mount a host. The cleanup takes back what this host
  // added, also when `service` changes.
  useEffect(() => {
    service.mountedHosts++;
    return () => {
      service.mountedHosts--;
    };
  }, [service]);
  // The first entry gets z-index 1000, the third 1002. The id as key keeps the upper overlays
  // mounted, with their state, when one below closes and their index drops.
  return (
    <div className="qor-overlay-host">
      {entries.map((entry, index) => (
        <DialogRouteContext.Provider key={entry.id} value={entry.route}>
          {entry.options.placement === 'bottom' ? (
            <SheetLayer entry={entry} zIndex={1000 + index} />
          ) : (
            <CenteredLayer entry={entry} zIndex={1000 + index} />
          )}
        </DialogRouteContext.Provider>
      ))}
    </div>
  );
}

// The element's id guards against a second root: two overlays opened in a row can both get here
// before the first host's effect has raised `mountedHosts`.
OverlayService.autoMount = () => {
  if (typeof document === 'undefined' || document.getElementById('qor-overlay-root')) return;
  const element = document.createElement('div');
  element.id = 'qor-overlay-root';
  document.body.appendChild(element);
  createRoot(element).render(<OverlayHost />);
};
