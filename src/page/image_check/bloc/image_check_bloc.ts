import { SeededPageStream } from '../../../common/bloc/page_stream';

/** The pictures still shown and the position shown. */
export class ImageCheckBloc {
  readonly images: string[];
  index: number;
  /** The pictures and the position as last published: a view subscribing late starts from them. */
  readonly imagesSubject: SeededPageStream<string[]>;
  readonly indexSubject: SeededPageStream<number>;

  /** A copy of the pictures, shown from `start` (kept inside the list). */
  constructor(images: readonly string[], start = 0) {
    this.images = [...images];
    this.index = Math.min(Math.max(0, start), Math.max(0, this.images.length - 1));
    this.imagesSubject = new SeededPageStream<string[]>([...this.images]);
    this.indexSubject = new SeededPageStream<number>(this.index);
  }

  changeIndex(index: number): void {
    this.index = index;
    this.indexSubject.next(index);
  }

  /** Removes the picture shown; the position moves back when it was the last one. */
  deleteImage(): void {
    this.images.splice(this.index, 1);
    if (this.images.length > 0) {
      if (this.index >= this.images.length - 1) this.index = this.images.length - 1;
      this.indexSubject.next(this.index);
    }
    this.imagesSubject.next([...this.images]);
  }

  dispose(): void {
    this.imagesSubject.complete();
    this.indexSubject.complete();
  }
}
