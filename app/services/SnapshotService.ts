import { fileSystem } from 'app/platform/fileSystem';
import { ApiService } from 'app/services/ApiService';
import { logError } from 'app/services/LoggingService';
import { guardedRequest, pathSegment } from 'app/services/requestPath';

export const SNAPSHOT_DOWNLOAD_FAILED_TEXT =
  'There was a problem downloading your snapshot. Please try again.';
export const SNAPSHOT_FILE_MISSING_TEXT = 'Snapshot File does not exist';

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

  /** Saves the image in the documents directory; resolves with its local path. */
  static async downloadSnapshot(imageUrl: string): Promise<string> {
    try {
      const directory = fileSystem.documentDirectory;
      if (!directory) throw new Error('No documents directory on this platform');
      const target = `${directory}/activity-snapshot-${Date.now()}.png`;
      const { status } = await fileSystem.download(imageUrl, target);
      // An error page saved under the image's name is no snapshot.
      if (status < 200 || status > 299) throw new Error(`Snapshot download answered ${status}`);
      const info = await fileSystem.getInfo(target);
      if (!info.exists) throw new Error(SNAPSHOT_FILE_MISSING_TEXT);
      return target;
    } catch (error) {
      logError(error, { groupingHash: 'DOWNLOAD_SNAPSHOT_FAILED', metadata: { imageUrl } });
      throw new Error(SNAPSHOT_DOWNLOAD_FAILED_TEXT);
    }
  }
}

export default SnapshotService;
