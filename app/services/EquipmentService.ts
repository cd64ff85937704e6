/*
 * Sends three stateless requests through ApiService.route: one for a shared list, and two that
 * read and write a single person's record at the same URL.
 */
import { ApiService } from 'app/services/ApiService';
import type { EquipmentItem, EquipmentProfile } from 'app/domain/equipment/types';

/** REST client of the equipment catalogue and the athlete's equipment profile. */
export class EquipmentService {
  static getEquipment(): Promise<EquipmentItem[]> {
    return ApiService.route({ url: 'equipment' });
  }

  static getEquipmentProfile(personId: number | string): Promise<EquipmentProfile> {
    return ApiService.route({ url: `people/${personId}/equipment` });
  }

  static updateEquipmentProfile(
    personId: number | string,
    body: EquipmentProfile,
  ): Promise<unknown> {
    // The answer is typed unknown, so a caller must narrow it before use.
    return ApiService.route({ url: `people/${personId}/equipment`, method: 'PUT', body });
  }
}

export default EquipmentService;
