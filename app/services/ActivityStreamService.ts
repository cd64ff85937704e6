import { ApiService } from 'app/services/ApiService';
import type { ActivityStreamResponse } from 'app/domain/activityStream/types';

/** REST client of the global activity stream. */
export class ActivityStreamService {
  static getStream(): Promise<ActivityStreamResponse> {
    return ApiService.route({ url: 'activity_stream' });
  }
}

export default ActivityStreamService;
