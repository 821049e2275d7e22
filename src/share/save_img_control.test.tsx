/*
 * Tests capturing a marked view and saving it to the gallery, with a fake renderer and a fake
 * gallery in place of the platform. `CutWidgetJob` registers its layer when it is rendered, so a
 * test renders it before asking the control for a picture. The fakes record their input, which
 * shows what was drawn and what was saved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import {
  CAPTURE_PIXEL_RATIO,
  CaptureError,
  CutWidgetJob,
  GALLERY_QUALITY,
  SaveImgControl,
  type SaveImgDeps,
} from './save_img_control';

afterEach(cleanup);

/**
 * Not a drawable picture: the control checks the data URL's prefix and decodes the base64, so any
 * bytes would do for the round trip.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const pngUrl = `data:image/png;base64,${btoa(String.fromCharCode(...PNG))}`;

function deps(isSuccess = true) {
  const rendered: { element: HTMLElement; ratio: number }[] = [];
  const saved: unknown[] = [];
  const d: SaveImgDeps = {
    render: async (element, ratio) => {
      rendered.push({ element, ratio });
      return pngUrl;
    },
    gallery: {
      saveImage: async (options) => {
        saved.push(options);
        return { isSuccess };
      },
    },
  };
  return { d, rendered, saved };
}

describe('SaveImgControl and CutWidgetJob', () => {
  // The button stands beside the capture view, so its text must be absent from the rendered
  // element.
  it('captures only the marked view, at pixel ratio 4, as PNG bytes', async () => {
    const { d, rendered } = deps();
    const control = new SaveImgControl(d);
    render(
      <div>
        <CutWidgetJob control={control} child={<span>课表</span>} />
        <button type="button">下载</button>
      </div>,
    );
    expect(await control.getCurrentImage()).toEqual(PNG);
    expect(rendered).toHaveLength(1);
    expect(rendered[0].ratio).toBe(CAPTURE_PIXEL_RATIO);
    expect(rendered[0].element.textContent).toBe('课表');
  });

  // Two ways to have no layer: none registered yet, and one released by the unmount. Both fail
  // before the renderer is called, hence the empty record.
  it('fails before its capture view was built, and after the view went', async () => {
    const { d, rendered } = deps();
    const control = new SaveImgControl(d);
    await expect(control.getCurrentImage()).rejects.toBeInstanceOf(CaptureError);
    const view = render(<CutWidgetJob control={control} child={<span>x</span>} />);
    view.unmount();
    await expect(control.saveImage()).rejects.toBeInstanceOf(CaptureError);
    expect(rendered).toHaveLength(0);
  });

  // The second view has already replaced the first one's layer when the first unmounts; `release`
  // compares the layers and leaves the newer one registered.
  it('keeps the newer view when an older one of the same control goes', async () => {
    const { d, rendered } = deps();
    const control = new SaveImgControl(d);
    const old = render(<CutWidgetJob control={control} child={<span>旧</span>} />);
    render(<CutWidgetJob control={control} child={<span>新</span>} />);
    old.unmount();
    await control.getCurrentImage();
    expect(rendered[0].element.textContent).toBe('新');
  });

  // A refused save is an answer, not an error: `saveImage` resolves to false.
  it.each([true, false])("saves the bytes at quality 80 and answers the gallery's isSuccess %s", async (isSuccess) => {
    const { d, saved } = deps(isSuccess);
    const control = new SaveImgControl(d);
    render(<CutWidgetJob control={control} child={<span>x</span>} />);
    expect(await control.saveImage()).toBe(isSuccess);
    expect(saved).toEqual([{ bytes: PNG, quality: GALLERY_QUALITY }]);
  });

  // 'data:,' lacks the PNG prefix, so decoding stops with a `CaptureError` instead of returning
  // empty bytes.
  it('refuses a capture that is no PNG', async () => {
    const { d } = deps();
    const control = new SaveImgControl({ ...d, render: vi.fn(async () => 'data:,') });
    render(<CutWidgetJob control={control} child={<span>x</span>} />);
    await expect(control.getCurrentImage()).rejects.toBeInstanceOf(CaptureError);
  });
});
