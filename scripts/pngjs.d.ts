// The few parts of pngjs (installed with qrcode, which draws its pictures with it) that the screenshot
// comparison reads and writes; the package brings no types of its own.
declare module 'pngjs' {
  export class PNG {
    constructor(options: { width: number; height: number });
    width: number;
    height: number;
    /** RGBA, four bytes a pixel, row by row. */
    data: Buffer;
    static sync: { read(buffer: Buffer): PNG; write(png: PNG): Buffer };
  }
}
