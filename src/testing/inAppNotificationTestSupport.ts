/**
 * Shared by the in-app notification tests: content documents in the form the content store
 * accepts, loaded into the app's one content service, and the feature flags set the way the
 * flag menu sets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ContentSource, DocumentStoreService } from '@/content/DocumentStoreService';
import { ConfigService } from '@/core/config/ConfigService';
import type { Flag } from '@/core/featureFlags';

export interface TestLink {
  title?: string;
  description?: string | null;
  url?: string;
  image?: boolean;
  /** The picture's address; a content image address when left out. */
  imageUrl?: string;
  isDismissable?: boolean | null;
}

export function notificationDocument(
  id: string,
  links: TestLink[] | null,
  priority: number | null = 500,
): Record<string, unknown> {
  return {
    _id: `doc-${id}`,
    _type: 'inAppNotifications',
    inAppNotificationId: id,
    priority,
    inAppNotificationLinkRefs:
      links === null
        ? null
        : links.map((link, index) => ({
            _id: `link-${id}-${index}`,
            _type: 'inAppNotificationLink',
            isDismissable: link.isDismissable ?? null,
            inAppNotificationLinkReference: {
              _id: `ref-${id}-${index}`,
              _type: 'externalWebUrl',
              title: link.title ?? `${id} title`,
              description: link.description === undefined ? `${id} description` : link.description,
              targetArticle: null,
              url: link.url ?? `https://help.kelpo.example/${id}`,
              image: {
                _id: `image-${id}`,
                _type: 'sanity.imageAsset',
                metadata: { dimensions: { aspectRatio: 1.5, width: 1200, height: 800 } },
                mimeType: 'image/jpeg',
                path: `images/${id}.jpg`,
                url: link.imageUrl ?? `https://cdn.kelpo-cms.example/${id}.jpg`,
              },
            },
          })),
  };
}

/** A content source whose in-app notification documents the test may change between refreshes. */
export function contentSource(documents: unknown[] = []): ContentSource & { documents: unknown[] } {
  const source = {
    documents,
    getCmsFoodProducts: async () => null,
    getCmsFoodCollections: async () => null,
    getGuideScreens: async () => null,
    getFoodGroundsGuides: async () => null,
    getAppCopy: async () => null,
    getInAppNotifications: async () => source.documents,
  };
  return source;
}

/** Starts the content service and waits until it holds the source's documents. */
export async function loadContent(source: ContentSource): Promise<void> {
  const [, refreshed] = DocumentStoreService.init(source, true);
  await refreshed;
}

export async function setFlags(flags: Partial<Record<Flag, boolean>>): Promise<void> {
  await AsyncStorage.setItem('FEATURE_FLAG_MENU_CONFIG_PATCH', JSON.stringify({ featureFlags: flags }));
  await ConfigService.init();
}
