import { createImageUrlBuilder } from '@sanity/image-url';
import type { SanityImageAsset } from '@/content/schemas/shared';
import { ConfigService } from '@/core/config/ConfigService';

type Builder = ReturnType<typeof createImageUrlBuilder>;
type SanitySettings = typeof ConfigService.sanity;

let built: { settings: SanitySettings; builder: Builder } | undefined;

/**
 * Made on first use, once the configuration is set up, so that a stored configuration patch
 * reaches it; made again only if the configuration's section itself is replaced.
 */
function imageUrlBuilder(): Builder {
  const settings = ConfigService.sanity;
  if (built?.settings !== settings) {
    const { projectId, dataset, baseUrl } = settings;
    built = {
      settings,
      builder: createImageUrlBuilder({ projectId, dataset, ...(baseUrl ? { baseUrl } : {}) }),
    };
  }
  return built.builder;
}

/** The address of the picture scaled to `width` pixels; throws when the record cannot be read. */
export function getImageUrl(image: SanityImageAsset, width: number): string | undefined {
  return imageUrlBuilder().image(image).width(width).url();
}

/** The widest picture worth asking for: the limit, or the picture's own width when smaller and known. */
export function requestedImageWidth(image: SanityImageAsset, srcWidth: number): number {
  const natural = image.metadata?.dimensions?.width;
  return typeof natural === 'number' && natural > 0 ? Math.min(srcWidth, natural) : srcWidth;
}
