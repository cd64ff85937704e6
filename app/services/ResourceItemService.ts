/*
 * Fetches the resource items of one custom package with a single request through ApiService; the
 * package id goes into the path.
 */
import { ApiService } from 'app/services/ApiService';
import type { ResourceItemsAnswer } from 'app/domain/resourceItems/types';

/** REST client of the resource hub's items. */
export class ResourceItemService {
  static getItems(customPackageId: number | string | null): Promise<ResourceItemsAnswer> {
    return ApiService.route({ url: `custom_packages/${customPackageId}/resource_items` });
  }
}

export default ResourceItemService;
