/** The base of the push bridge's event records. */
export class BaseMessageData {}

/** The push service's registration result (event 202). */
export class LoginData extends BaseMessageData {
  constructor(
    readonly code?: number,
    readonly value?: string,
  ) {
    super();
  }

  /** Builds the record from an event's data; a "code" that is not an integer or a "value" that is not a text fails. */
  static createDataByMap(data: Record<string, unknown>): LoginData {
    const { code, value } = data;
    if (code !== undefined && code !== null && !Number.isInteger(code)) throw new TypeError('"code" is not an integer');
    if (value !== undefined && value !== null && typeof value !== 'string')
      throw new TypeError('"value" is not a text');
    return new LoginData((code ?? undefined) as number | undefined, (value ?? undefined) as string | undefined);
  }
}

/** The result of starting, opening or closing pushes. */
export class ToggleData {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}

  toString(): string {
    return `ToggleData{success: ${this.success}, message: ${this.message}}`;
  }
}
