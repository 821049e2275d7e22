/*
 * Gives pages one class through which to reach view builders that live in separate modules. Each
 * method passes its arguments on and keeps no state, so behaviour is changed in the module behind
 * it, not here. Two kinds of method sit side by side: those returning a ReactNode only build
 * content that the caller must place or open, while those starting with "show" open something at
 * once and hand back a route or promise to wait on.
 */
import type { ReactNode } from 'react';
import type { PageContext } from '../../common/router';
import type { DialogRoute } from '../overlay/overlay_service';
import { OriginalDialog } from '../widget/dialog/app_custom_dialog';
import {
  LoadingDialogRow,
  showBoostDialog,
  showPopupView,
  showSimpleLoading,
  TextAdaptivePopupView,
  type BoostDialogOptions,
  type PopupViewOptions,
} from '../widget/dialog/loading_dialogs';
import {
  CustomerImagePicker,
  FileAndImagePicker,
  PhoneCallSheet,
  PhoneCallSheetV2,
  ReuploadAndDelete,
} from '../widget/sheet/option_sheets';
import { DataDecryptBloc } from '../bloc/data_decrypt_bloc';
import { createLargeBtn, type LargeBtnOptions } from './large_button';
import {
  createLargeRedButton,
  createOriginalMoreRight,
  isBusiness,
  type LargeRedButtonOptions,
} from './view_util_buttons';
import { Banner, CustomerHeader, type BannerOptions, type BannerPagination } from './view_util_views';
import { buildCacheImg } from './cached_picture';
import { buildIcon, type BoxFit, type BuildIconOptions } from './view_util_pictures';

/**
 * The shared view builders. Sheet and dialog contents close their own overlay when they are shown
 * through `showAppSheet` / `showQORDialog`.
 */
export class ViewUtil {
  static buildIcon(name: string, options?: BuildIconOptions): ReactNode {
    return buildIcon(name, options);
  }

  /**
   * Takes no accessible name, so a picture built this way is decorative. Code that needs a named
   * network picture calls the function in cached_picture directly, with the name as fifth
   * argument.
   */
  static buildCacheImg(url: string, fit: BoxFit, placeholder: string | null, showPlaceholder: boolean): ReactNode {
    return buildCacheImg(url, fit, placeholder, showPlaceholder);
  }

  static createCustomerHeader(url: string): ReactNode {
    return <CustomerHeader url={url} />;
  }

  /**
   * The pagination builder is called again with the new index whenever the banner changes page, so
   * it should draw from its argument alone. Leaving out the options shows the pagination and sets
   * no listeners.
   */
  static createBanner(
    urls: readonly string[],
    autoplay: boolean,
    pagination: (config: BannerPagination) => ReactNode,
    options: BannerOptions = {},
  ): ReactNode {
    return <Banner urls={urls} autoplay={autoplay} pagination={pagination} {...options} />;
  }

  static createLargeRedButton(label: string, onTap: () => void, options?: LargeRedButtonOptions): ReactNode {
    return createLargeRedButton(label, onTap, options);
  }

  static createLargeBtn(label: string, onTap: () => void, options?: LargeBtnOptions): ReactNode {
    return createLargeBtn(label, onTap, options);
  }

  static createOriginalMoreRight(options?: { color?: string; size?: number }): ReactNode {
    return createOriginalMoreRight(options);
  }

  static isBusiness(state: number, hours: string): ReactNode {
    return isBusiness(state, hours);
  }

  /**
   * Builds the dialog's content only; nothing appears until the caller opens it in an overlay.
   */
  static createOriginalDialog(onSure: () => void): ReactNode {
    return <OriginalDialog onSure={onSure} />;
  }

  /**
   * The row by itself, for a caller that has its own container; showSimpleLoading is the one that
   * opens a dialog.
   */
  static loadingDialog(text: string): ReactNode {
    return <LoadingDialogRow text={text} />;
  }

  /** The modal loading dialog; close it with the route it gives. */
  static showSimpleLoading(text: string): DialogRoute<void> {
    return showSimpleLoading(text);
  }

  static showBoostDialog(builder: (context: PageContext) => ReactNode, options?: BoostDialogOptions): Promise<unknown> {
    return showBoostDialog(builder, options);
  }

  static showPopupView(anchor: Element | null, text: string, options?: PopupViewOptions): PromiseLike<unknown> {
    return showPopupView(anchor, text, options);
  }

  /**
   * Both defaults are needed: the outer one covers a call without options, the inner one options
   * without pointerDeltaX. Either way the shift is 0.
   */
  static textAdaptivePopupView(text: string, { pointerDeltaX = 0 }: { pointerDeltaX?: number } = {}): ReactNode {
    return <TextAdaptivePopupView text={text} pointerDeltaX={pointerDeltaX} />;
  }

  /**
   * The number arrives through onNumber; the promise carries no value, so awaiting it alone does
   * not give the number.
   */
  static decryptTel(shopId: number, onNumber: (tel: string) => void): Promise<void> {
    return DataDecryptBloc.decryptTel(shopId, onNumber);
  }

  static createPhoneCall(phone: string): ReactNode {
    return <PhoneCallSheet phone={phone} />;
  }

  /**
   * Unlike createPhoneCall, this takes a masked number, together with the shop's id, which may be
   * null, and a callback for after the call.
   */
  static createPhoneCallV2(masked: string, afterCall: () => void, shopId: number | null): ReactNode {
    return <PhoneCallSheetV2 masked={masked} afterCall={afterCall} shopId={shopId} />;
  }

  static createCustomerIamgePicker(onGallery: () => void, onCamera: () => void): ReactNode {
    return <CustomerImagePicker onGallery={onGallery} onCamera={onCamera} />;
  }

  static createFileAndIamgePicker(onPicture: () => void, onFile: () => void): ReactNode {
    return <FileAndImagePicker onPicture={onPicture} onFile={onFile} />;
  }

  static createReuploadAndDelet(onReupload: () => void, onDelete: () => void): ReactNode {
    return <ReuploadAndDelete onReupload={onReupload} onDelete={onDelete} />;
  }
}
