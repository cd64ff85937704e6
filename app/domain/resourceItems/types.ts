import type { TypedMap } from 'app/domain/workout/typedMap';

export type ResourceType = 'WEB' | 'INFOGRAPHIC' | 'PORTRAIT_VIDEO' | 'LANDSCAPE_VIDEO';

/** One hub item; further server fields are kept as sent. */
export interface ResourceItem {
  id: number | string;
  resourceType: ResourceType;
  displayName: string;
  category: string;
  new: boolean;
  thumbnailImageUrl: string;
  resourceFileUrl: string;
  [field: string]: unknown;
}

export interface ResourceCategory {
  category: string;
  color: string;
}

// The same records in the immutable form the slice keeps them in.
export type ResourceItemRecord = TypedMap<ResourceItem>;
export type ResourceCategoryRecord = TypedMap<ResourceCategory>;

/** The answer of the resource-items endpoint. */
export interface ResourceItemsAnswer {
  items?: ResourceItem[];
  categories?: ResourceCategory[];
}

/** `resourceItems`, `introductionSeen` and `categoryData`; the lists null until fetched. */
export interface ResourceItemsFields {
  resourceItems: ResourceItem[] | null;
  introductionSeen: boolean;
  categoryData: ResourceCategory[] | null;
}

export type ResourceItemsState = TypedMap<ResourceItemsFields>;
