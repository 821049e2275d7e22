// The Android release names the device registration reports as the OS version.

const releaseNames: Readonly<Record<number, string>> = {
  21: '5.0',
  22: '5.1',
  23: '6.0',
  24: '7.0',
  25: '7.1',
  26: '8.0',
  27: '8.1',
  28: '9',
  29: '10',
  30: '11',
  31: '12',
};

export class AndroidOsUtil {
  /** "Android " and the release name of the API level; a level without a name gives "Android " alone. */
  static getOsVersionBySDK(apiLevel: number): string {
    return `Android ${releaseNames[apiLevel] ?? ''}`;
  }
}
