/** Lets a button ask the crop view, wherever it is, to crop its current rectangle. */
export class CropController {
  #crop: (() => void) | undefined;

  /** The crop view registers how it crops; returns the removal. */
  attach(crop: () => void): () => void {
    this.#crop = crop;
    return () => {
      if (this.#crop === crop) this.#crop = undefined;
    };
  }

  crop(): void {
    if (this.#crop === undefined) throw new Error('No crop view is attached to this controller');
    this.#crop();
  }
}
