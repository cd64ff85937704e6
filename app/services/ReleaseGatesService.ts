import { ApiService } from './ApiService';
import type { ReleaseGatesBody } from 'app/domain/releaseGates/ReleaseGatesBody';

/** REST client of the server's release gates. */
export class ReleaseGatesService {
  static getReleaseGates(): Promise<ReleaseGatesBody> {
    return ApiService.route({ url: 'release_gates', method: 'GET' });
  }
}

export default ReleaseGatesService;
