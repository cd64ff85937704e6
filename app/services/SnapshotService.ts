import { ApiService } from 'app/services/ApiService';
import { guardedRequest, pathSegment } from 'app/services/requestPath';

/** What the snapshot preparation is asked to draw. */
export interface SnapshotRequest {
  snapshotType: string;
  templateData: { workoutWeekId: number; workoutDayNum: number };
  trainingPerformanceId?: number | null;
}

/** A prepared (or still preparing) shareable image of an activity. */
export interface ActivitySnapshot {
  guid: string;
  imageUrl?: string | null;
  status?: string;
  landingPageUrl?: string | null;
}

/** REST client of the shareable summary images. */
export class SnapshotService {
  static generateSnapshot(body: SnapshotRequest): Promise<{ guid: string }> {
    return ApiService.route({ url: 'snapshots/prepare.json', method: 'POST', body });
  }

  /** `status` is "SUCCEEDED" once the image is ready. */
  static getSnapshot(guid: string): Promise<ActivitySnapshot> {
    return guardedRequest(() =>
      ApiService.route({ url: `snapshots/${pathSegment(guid, 'guid')}` }),
    );
  }
}

export default SnapshotService;
