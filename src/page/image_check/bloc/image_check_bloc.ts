import { Subject } from 'rxjs';

/** The pictures still shown and the position shown. */
export class ImageCheckBloc {
  readonly images: string[];
  index = 0;
  readonly imagesSubject = new Subject<string[]>();
  readonly indexSubject = new Subject<number>();

  constructor(images: readonly string[]) {
    this.images = [...images];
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
