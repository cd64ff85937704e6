import type { KavoSetsReferenceTables } from 'app/domain/kavoSets/KavoSetsReferenceTables';
import { ApiService } from './ApiService';
import { guardedRequest, pathSegment } from './requestPath';

/** The adaptive-set engine's requests: its reference tables, and one-rep-max entries. */
export class KavoSetsApiService {
  static fetchReferenceTables(): Promise<KavoSetsReferenceTables> {
    return ApiService.route<KavoSetsReferenceTables>({ url: 'kavo_sets/reference_tables' });
  }

  /** Sends an estimated one-rep-max entry of the organisation's athlete. */
  static createE1RM(orgGlobalId: unknown, body: Record<string, unknown>): Promise<any> {
    return guardedRequest(() =>
      ApiService.route({
        url: `organizations/${pathSegment(orgGlobalId, 'orgGlobalId')}/eorms`,
        method: 'POST',
        body,
      }),
    );
  }
}
