import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PageContext } from '../common/router';
import { ToastUtil } from '../common/util/toast_util';
import closeIcon from './assets/login_close.svg';
import { ImgCodeDialogBloc, type CaptchaRequests } from './img_code_dialog_bloc';
import { captchaRequests } from './model/login_requests';
import { base64ImageUrl } from './util/base64_image';
import { dialogHostOfPage, type DialogHost } from './view/page_dialog_host';
import { useLimitedInput } from './view/limited_input';
import './img_code_dialog.css';

export interface ImgCodeDialogProps {
  phone: string;
  onComplete: () => void;
  /** Closes the dialog; false when closed without a send. */
  close: (result?: boolean) => void;
  requests?: CaptchaRequests;
}

/**
 * Asks for the image captcha's reading and sends the SMS code with it; `onComplete` runs once the
 * code is on its way. The close icon, the back key and a tap beside the card close it without.
 */
export function showImgCodeDialog(
  host: DialogHost,
  phone: string,
  onComplete: () => void,
  requests?: CaptchaRequests,
): Promise<boolean | undefined> {
  return host.show<boolean>(
    (close) => <ImgCodeDialog phone={phone} onComplete={onComplete} close={close} requests={requests} />,
    {
      barrierDismissible: true,
    },
  );
}

/** The captcha dialog over the page of a context (for other packages, through the account router). */
export async function showImageCodeDialogView(
  context: PageContext,
  phone: string,
  callback: () => void,
): Promise<unknown> {
  const host = context ? dialogHostOfPage(context.page.id) : undefined;
  return host ? showImgCodeDialog(host, phone, callback) : undefined;
}

export function ImgCodeDialog({ phone, onComplete, close, requests }: ImgCodeDialogProps): ReactNode {
  const bloc = useMemo(() => new ImgCodeDialogBloc(requests ?? captchaRequests), [requests]);
  const [picture, setPicture] = useState('');
  const [reading, setReading] = useState('');
  const input = useLimitedInput(4, setReading);

  const fetching = useRef(false);
  // A double tap asks once: taps while a picture is on its way are ignored.
  const fetchPicture = () => {
    if (fetching.current) return;
    fetching.current = true;
    void bloc.fetchPicture().then((q) => {
      fetching.current = false;
      setPicture(q.captchaImg);
    });
  };
  useEffect(() => {
    fetchPicture();
    return () => bloc.onDestroy();
    // The first picture is asked for once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const done = async () => {
    const outcome = await bloc.send(reading, phone);
    if (outcome === 'empty') void ToastUtil.showToast('请输入图形验证码');
    else if (outcome === 'repeated') void ToastUtil.showToast('请点击图片更换验证码');
    else if (outcome === 'sent') {
      onComplete();
      close();
    }
  };

  const url = picture === '' ? undefined : base64ImageUrl(picture);
  return (
    <div className="qor-img-code-card" role="dialog" aria-label="请输入图形验证码">
      <div className="qor-img-code-title">
        请输入图形验证码
        <img className="qor-img-code-close" src={closeIcon} alt="关闭" role="button" onClick={() => close(false)} />
      </div>
      <div className="qor-row qor-img-code-row">
        <input
          className="qor-img-code-input"
          placeholder="请输入"
          value={reading}
          type="text"
          autoComplete="off"
          aria-label="图形验证码"
          {...input}
        />
        <div className="qor-row qor-img-code-picture">
          {url && <img src={url} alt="图形验证码图片" onClick={fetchPicture} />}
        </div>
      </div>
      <button type="button" className="qor-original-btn qor-img-code-done" onClick={() => void done()}>
        完成
      </button>
    </div>
  );
}
