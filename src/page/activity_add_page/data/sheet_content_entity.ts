/** One option of a choice sheet: its label and its value. */
export class SheetContentEntity {
  constructor(
    readonly title: string,
    readonly value: number,
  ) {}
}
