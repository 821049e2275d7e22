/*
 * Runs `recogniseScanText` over a table of texts, covering each kind it returns and the part
 * counts just beside the accepted ones. The API host is passed in explicitly, so the results do
 * not depend on the app's settings.
 */
import { describe, expect, it } from 'vitest';
import { recogniseScanText, type ScanTextKind } from './scan_text';

const API = 'https://api.finclip.com';

describe('recogniseScanText', () => {
  // The parts around the word decide the kind. "881huodong2huodong3huodong4" splits into four, the
  // first being the order. The wall prize splits into 55, a, b, c, 9 and 30002, with the prize
  // fifth and the member sixth. A wrong count falls through to the later rules, so one
  // "pluginstore" can still end as an applet link.
  it.each<[string, string, ScanTextKind]>([
    ['an activity code', '881huodong2huodong3huodong4', { kind: 'activity', orderId: '881' }],
    ['an activity code that also names the plug-in store', '7huodongpluginstorehuodongxhuodongy', { kind: 'activity', orderId: '7' }],
    ['an activity code that begins with the word', 'huodong2huodong3huodong4', { kind: 'activity', orderId: '' }],
    ['a wall prize', '55huodongahuodongbhuodongchuodong9huodong30002', { kind: 'prize', orderId: '55', prizeId: '9', memberId: '30002' }],
    ['the word four times (5 parts)', '1huodong2huodong3huodong4huodong5', { kind: 'unknown' }],
    ['the word twice (3 parts)', '1huodong2huodong3', { kind: 'unknown' }],
    ['a plug-in store code', 'app1pluginstoreinfo2pluginstoreflag3', { kind: 'pluginStore', result: { pluginStoreAppId: 'app1', appInfoId: 'info2', appMiniProgramJumpFlag: 'flag3' } }],
    ['a plug-in store word once', 'app1pluginstoreinfo2', { kind: 'unknown' }],
    ['a plug-in store word three times', 'apluginstorebpluginstorecpluginstored', { kind: 'unknown' }],
    ['a plug-in store word once in an applet link', 'apluginstoreb/applet/x', { kind: 'applet', result: { scanData: 'apluginstoreb/applet/x' } }],
    ['a link on the mini-program API host', 'https://api.finclip.com/api/v1/runtime/qrcode?id=1', { kind: 'applet', result: { scanData: 'https://api.finclip.com/api/v1/runtime/qrcode?id=1' } }],
    ['a text with "applet/" anywhere', 'see xapplet/y', { kind: 'applet', result: { scanData: 'see xapplet/y' } }],
    ['the API host over http', 'http://api.finclip.com/x', { kind: 'unknown' }],
    ['a host that only begins like the API host', 'https://api.finclip.com.evil.example/x', { kind: 'unknown' }],
    ['the empty text', '', { kind: 'unknown' }],
    ['a web address', 'https://example.com/', { kind: 'unknown' }],
  ])('%s', (_, text, expected) => {
    expect(recogniseScanText(text, API)).toEqual(expected);
  });

  // An http setting yields no prefix, so even a text on that very host stays unknown.
  it('takes no API host prefix from a setting that is not a secure address', () => {
    expect(recogniseScanText('http://api.local/x', 'http://api.local')).toEqual({ kind: 'unknown' });
  });
});
