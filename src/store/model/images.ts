import { JsonReader, type JsonObject } from './jsonReader';

/** A product image, or a variant's image. */
export interface ProductImage {
  readonly altText?: string;
  readonly url?: string;
  readonly height?: number;
  readonly id?: string;
  readonly width?: number;
}

export const ProductImage = {
  fromJson(json: unknown, path = 'ProductImage'): ProductImage {
    const r = new JsonReader('ProductImage', json, path);
    return {
      altText: r.text('altText'),
      url: r.text('url'),
      height: r.integer('height'),
      id: r.text('id'),
      width: r.integer('width'),
    };
  },
  toJson(image: ProductImage): JsonObject {
    return {
      altText: image.altText ?? null,
      url: image.url ?? null,
      height: image.height ?? null,
      id: image.id ?? null,
      width: image.width ?? null,
    };
  },
};

/** The still image of a media item; its address is not kept. */
export interface MediaPreviewImage {
  readonly altText?: string;
  readonly id?: string;
  readonly width?: number;
  readonly height?: number;
}

export const MediaPreviewImage = {
  fromJson(json: unknown, path = 'MediaPreviewImage'): MediaPreviewImage {
    const r = new JsonReader('MediaPreviewImage', json, path);
    return {
      altText: r.text('altText'),
      id: r.text('id'),
      width: r.integer('width'),
      height: r.integer('height'),
    };
  },
  toJson(image: MediaPreviewImage): JsonObject {
    return {
      altText: image.altText ?? null,
      id: image.id ?? null,
      width: image.width ?? null,
      height: image.height ?? null,
    };
  },
};

/** A media item of the product. */
export interface ProductMedia {
  readonly alt?: string;
  readonly mediaContentType?: string;
  /** Absent for media the storefront has no still of (a video or 3D model without a preview). */
  readonly previewImage?: MediaPreviewImage;
}

export const ProductMedia = {
  /** Takes the connection's edge object and reads its "node". */
  fromJson(edge: unknown, path = 'ProductMedia'): ProductMedia {
    return new JsonReader('ProductMedia', edge, path).object('node', (json, nodePath) => {
      const r = new JsonReader('ProductMedia', json, nodePath);
      return {
        alt: r.text('alt'),
        mediaContentType: r.text('mediaContentType'),
        previewImage: r.optionalObject('previewImage', MediaPreviewImage.fromJson),
      };
    });
  },
  toJson(media: ProductMedia): JsonObject {
    return {
      alt: media.alt ?? null,
      mediaContentType: media.mediaContentType ?? null,
      previewImage: media.previewImage === undefined ? null : MediaPreviewImage.toJson(media.previewImage),
    };
  },
};
