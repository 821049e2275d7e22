/** The "type" with which a mini-program opens the applet route page to hand on an invoice attachment. */
export const INVOICE_PAGE_TYPE = 99;
