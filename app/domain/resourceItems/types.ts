import type { Map as ImmutableMap } from 'immutable';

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

/** The answer of the resource-items endpoint. */
export interface ResourceItemsAnswer {
  items?: ResourceItem[];
  categories?: ResourceCategory[];
}

/** `resourceItems`, `introductionSeen` and `categoryData`. */
export type ResourceItemsState = ImmutableMap<string, any>;
