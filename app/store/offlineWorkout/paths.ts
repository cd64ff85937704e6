interface OfflineDayAddress {
  weekId: number;
  dayNum: number;
}

/** Where the offline slice keeps a downloaded day and one of its activities. */
export const getPathForOfflineDay = ({ weekId, dayNum }: OfflineDayAddress) => [
  'weeks',
  weekId,
  dayNum,
];

export const getPathForOfflineActivity = ({
  weekId,
  dayNum,
  activityId,
}: OfflineDayAddress & { activityId: string }) => [
  ...getPathForOfflineDay({ weekId, dayNum }),
  activityId,
];
