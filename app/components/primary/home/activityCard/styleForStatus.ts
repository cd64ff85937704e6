import { BrandStyles, Colors } from 'app/theme';

/** [colour, label] of an activity status; anything unknown reads as not started. */
export function styleForStatus(status: string | null | undefined): [string, string] {
  switch (status) {
    case 'SKIPPED':
      return [Colors.uiRed, 'Skipped'];
    case 'STARTED':
      return [Colors.uiYellow, 'Started'];
    case 'COMPLETED':
      return [Colors.uiForestGreen, 'Finished'];
    default:
      return [BrandStyles.axielBlueOnLightBkgd, 'Not Started'];
  }
}
