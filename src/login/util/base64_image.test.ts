/*
 * Runs base64ImageUrl on short file signatures and on text that is no picture, and compares just
 * the media type of the returned data URL.
 */
import { describe, expect, it } from 'vitest';
import { base64ImageUrl } from './base64_image';

const b64 = (bytes: number[] | string) =>
  Buffer.from(typeof bytes === 'string' ? bytes : Uint8Array.from(bytes)).toString('base64');

describe('base64ImageUrl', () => {
  it.each([
    ['a PNG', b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), 'image/png'],
    ['a JPEG', b64([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['an SVG', b64('<svg xmlns="http://www.w3.org/2000/svg"></svg>'), 'image/svg+xml'],
    ['plain text', b64('hello'), undefined],
    ['not Base64', '***', undefined],
  ])('%s', (_name, text, type) => {
    const url = base64ImageUrl(text);
    // Index 5 is just past "data:", so "data:image/png;base64,..." gives "image/png".
    expect(url === undefined ? undefined : url.slice(5, url.indexOf(';'))).toBe(type);
  });
});
