// The coach app's agreement pages of the platform's public web site.

function page(title: string, paragraphs: string[]): string {
  // Title and paragraphs go into the markup as they are, so a caller must escape any text from
  // outside first.
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;padding:16px 20px;font:15px/1.7 'PingFang SC','Noto Sans CJK SC',sans-serif;color:#333440}h1{font-size:20px;text-align:center}</style>
</head><body><h1>${title}</h1>
${body}
</body></html>`;
}

/**
 * The pages are built once, when the module loads, and keyed by path with a leading slash; their
 * texts are constants, so none of them needs escaping.
 */
export const agreementPages: Record<string, string> = {
  '/userserviceagreementjl.html': page('青杉鹿教练用户协议', [
    '欢迎使用青杉鹿教练（以下简称“本应用”）。本协议是您与青杉鹿之间关于使用本应用服务所订立的协议。',
    '一、您通过手机号和短信验证码登录本应用，应妥善保管您的手机号和验证码，不得转让或出借账号。',
    '二、您在本应用中发布的课程、排课、学员及营销信息应真实、合法，您对其内容负责。',
    '三、我们将按照《隐私政策》处理您的个人信息，未经您的同意不会向第三方提供。',
    '四、如您对本协议有任何疑问，可通过应用内的联系方式与我们联系。',
  ]),
  '/privacyagreementjl.html': page('青杉鹿教练隐私政策', [
    '我们重视您的个人信息保护。本政策说明本应用如何收集、使用、存储和共享您的个人信息。',
    '一、我们收集的信息：登录所需的手机号、您在门店中的教练身份信息，以及为提供服务所必需的设备信息。',
    '二、信息的使用：用于账号登录、门店管理、课程预约、消息通知等功能，不用于与服务无关的目的。',
    '三、第三方SDK：推送、分享、小程序等第三方SDK仅在您同意本政策后启用，并仅获取实现其功能所需的信息。',
    '四、您可以在应用内查看、更正您的信息，或注销账号。',
  ]),
};

/**
 * One pass replaces each character once, so the ampersand of an inserted entity is not escaped
 * again: "A&B" gives "A&amp;B". The pattern matches just the five keys of the table, so the
 * fallback only satisfies the type.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The friend-card service agreement of a shop; its name is text of the page, never markup. */
export function friendCardAgreementPage(shopName: string): string {
  // A blank name falls back to a general word for the venue, so the sentences below still read
  // whole.
  const shop = escapeHtml(shopName.trim() === '' ? '本场馆' : shopName.trim());
  return page('《亲友卡服务协议》', [
    `本协议是您与${shop}之间关于亲友卡使用的约定。开启“亲友是否可用”后，购买该电子卡的会员可将课时分享给亲友使用。`,
    '一、亲友使用时须由购卡会员在小程序中添加亲友信息，亲友到店时出示本人的预约记录即可上课。',
    '二、亲友使用的课时从购卡会员的电子卡中扣除，亲友不得再将课时转赠他人。',
    `三、因亲友使用产生的预约、取消与核销，按${shop}的预约规则执行。`,
    '四、购卡会员对其添加的亲友的使用行为负责；如有疑问，请与场馆联系。',
  ]);
}
