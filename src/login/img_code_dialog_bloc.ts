import { BaseBloc } from '../common/bloc/base_bloc';
import type { LoginCacheimgEntity } from './data/login_cacheimg_entity';
import { outcomeOf } from '../common/net/page_request';

/** The two requests of the captcha dialog. */
export interface CaptchaRequests {
  getCaptchaImage(): Promise<LoginCacheimgEntity | null>;
  /** Sends the SMS code to the phone with the captcha's reading; only `code` is read. */
  getSmsCodeByImgCode(captchaCode: string, captchaId: string, tel: string): Promise<{ code?: number | null } | null>;
}

export interface CaptchaQuestion {
  captchaImg: string;
  captchaId: string;
}

/** What "完成" did: nothing typed; the picture's reading already sent (or being sent); sent; refused. */
export type SendOutcome = 'empty' | 'pending' | 'repeated' | 'sent' | 'refused';

/**
 * The image captcha in front of an SMS code: the picture, and the send with its reading. Each
 * picture's reading is sent once, however often "完成" is tapped: a refused reading uses the
 * picture up, and a new picture allows a new send.
 */
export class ImgCodeDialogBloc extends BaseBloc {
  question: CaptchaQuestion = { captchaImg: '', captchaId: '' };
  /** The picture whose reading was sent, and whether that send is still on its way. */
  private answered: string | null = null;
  private inFlight = false;

  constructor(private readonly requests: CaptchaRequests) {
    super();
  }

  /** Asks for a new picture; a failed request leaves no picture. */
  async fetchPicture(): Promise<CaptchaQuestion> {
    let answer: LoginCacheimgEntity | null;
    try {
      answer = await this.requests.getCaptchaImage();
    } catch {
      answer = null;
    }
    this.question = { captchaImg: answer?.data?.captchaImg ?? '', captchaId: answer?.data?.captchaId ?? '' };
    return this.question;
  }

  /** "完成": sends the reading for the current picture. */
  async send(reading: string, phone: string): Promise<SendOutcome> {
    if (reading === '') return 'empty';
    const { captchaId } = this.question;
    if (this.answered === captchaId) return this.inFlight ? 'pending' : 'repeated';
    this.answered = captchaId;
    this.inFlight = true;
    try {
      const answer = await this.requests.getSmsCodeByImgCode(reading, captchaId, phone);
      return outcomeOf(answer).kind === 'data' ? 'sent' : 'refused';
    } catch {
      return 'refused';
    } finally {
      this.inFlight = false;
    }
  }
}
