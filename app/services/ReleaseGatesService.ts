import { ApiService } from './ApiService';
import type { ReleaseGatesBody } from 'app/store/releaseGates/actions';

/** REST client of the server's release gates. */
export class ReleaseGatesService {
  static getReleaseGates(): Promise<ReleaseGatesBody> {
    return ApiService.route({ url: 'release_gates', method: 'GET' });
  }
}

export default ReleaseGatesService;
