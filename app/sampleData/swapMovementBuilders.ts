/*
 * Builds four replacement options through one shared helper, which derives the media addresses
 * from the movement id and the gender. The two-size pictures and the video draw on neighbouring
 * seeds, so the same option gets the same addresses on each call.
 */
import { attachmentImage, attachmentUrl } from 'app/sampleData/sampleMedia';
import type { SampleRecord } from 'app/sampleData/withOverrides';

/** Replacement options as the swap lists offer them. */

function swapOption(
  globalId: string,
  movementId: number,
  label: string,
  gender: 'male' | 'female',
  withHqMedia: boolean,
): SampleRecord {
  // `attachmentImage` uses its attachment seed and the next one, so the seeds advance by two:
  // movement 320 takes 320 and 321 here, 322 and 323 for the larger picture, and 324 for the
  // video.
  const option: SampleRecord = {
    globalId,
    movementId,
    label,
    category: 'AUXILIARY',
    movementImage: attachmentImage(movementId, movementId, `${gender}_sequence_1_image.jpg`),
  };
  // Without this media both keys are absent rather than null. The video is a single address, not a
  // pair of sizes.
  if (withHqMedia) {
    option.hqImage = attachmentImage(movementId + 2, movementId + 2, `${gender}_hq_image.png`);
    option.hqShortDemoVideo = attachmentUrl(
      movementId + 4,
      movementId + 4,
      `${gender}_hq_short_demo_video.mp4`,
    );
  }
  return option;
}

export function buildDBCurlSwap(): SampleRecord {
  return swapOption('abc123', 215, 'DB Curl to Front Squat to Press', 'female', false);
}

export function buildDBExternalRotation(): SampleRecord {
  return swapOption('def456', 320, 'DB External Rotation', 'male', true);
}

export function buildDBWristRotations(): SampleRecord {
  return swapOption('abc123', 327, 'DB Wrist Rotations', 'male', true);
}

export function buildLateralCrabWalk(): SampleRecord {
  return swapOption('123abc', 1401, 'Lateral Crab Walk', 'male', true);
}
