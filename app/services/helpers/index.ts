// The app's shared helpers, reached through this one module.
export {
  decodeCompletedActivitySubType,
  getHumanReadableActivityLabel,
  getSentiment,
} from 'app/services/helpers/activityLabels';
export type { ActivityKind } from 'app/services/helpers/activityLabels';
export { arraysAreShallowEqual } from 'app/services/helpers/arraysAreShallowEqual';
export { blockHeights } from 'app/services/helpers/blockHeights';
export { isNumber } from 'app/domain/isNumber';
export { timeOf } from 'app/services/helpers/timeOf';
export { Deferred } from 'app/services/helpers/Deferred';
export { delay } from 'app/services/helpers/delay';
export {
  buildLoadDisplayString,
  buildRepsDisplayString,
  displayVolumeToPersistedVolume,
  persistedVolumeToDisplayVolume,
} from 'app/services/helpers/displayStrings';
export type { LoadDisplayOptions } from 'app/services/helpers/displayStrings';
export { durationSecondsToTimestamp, formatDuration } from 'app/services/helpers/durations';
export { isValidEmail } from 'app/services/helpers/isValidEmail';
export { catchAndLog, noop } from 'app/services/helpers/methodWrappers';
export {
  addCommasToNumber,
  buildNumberString,
  formatSecondsAsMinSec,
  formatSecondsAsMinutes,
} from 'app/services/helpers/numberFormat';
export {
  filterFloatFromString,
  filterIntFromString,
  generateTargetObjectFromPrescription,
  isSingleNumber,
  safeParsePotentialJSON,
} from 'app/services/helpers/numericText';
export type { TargetRange } from 'app/services/helpers/numericText';
export { parseYoutubeId } from 'app/services/helpers/parseYoutubeId';
export { RangeUtil } from 'app/services/helpers/RangeUtil';
export {
  roundToNearest,
  roundToPrecision,
  truncateToPrecision,
} from 'app/services/helpers/rounding';
export {
  snakeCase,
  splitOnCapitalLetters,
  splitWords,
  titleCase,
  titleCaseRetainingHyphens,
  underscoresToDash,
} from 'app/services/helpers/textHelpers';
export {
  convertCMsToInches,
  convertFeetAndInchesToCMs,
  convertFeetAndInchesToInches,
  convertInchesToCMs,
  convertInchesToFeetAndInches,
  convertInchesToMeters,
  convertKGsToLBs,
  convertLBstoKGs,
  convertLoadValue,
  convertMetersToInches,
  getUnitSuffix,
} from 'app/services/helpers/unitConverters';
export type { FeetAndInches } from 'app/services/helpers/unitConverters';
export { compact, snakeCaseKeys, withQueryParams } from 'app/services/helpers/withQueryParams';
// Specified with the services they belong to, reached here as well.
export { isNetworkError } from 'app/services/isNetworkError';
export { assertIsTuple } from 'app/theme/ScreenSize';
export { getMovementAnnouncement, getSpokenDuration } from 'app/services/spokenTexts';
