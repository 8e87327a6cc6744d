import { ContentSourceResponse } from '../../runtime/model/ContentSourceResponse';
import type { Picture, PictureList } from '../../runtime/model/picture';

/** A query for the gallery's pictures; it has no fields, every query asks for all of them. */
export type PictureQuery = Readonly<Record<string, never>>;

export type PictureResponse = ContentSourceResponse<readonly Picture[]>;

export interface PictureSource {
  queryPictures(query: PictureQuery): Promise<PictureResponse>;
}

/** The gallery's pictures as the module lists them; it never fails and never waits on anything. */
export class PictureRepository implements PictureSource {
  constructor(readonly pictureList: PictureList) {}

  async queryPictures(_query: PictureQuery): Promise<PictureResponse> {
    return new ContentSourceResponse(this.pictureList.pictures);
  }
}
