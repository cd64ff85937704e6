/** Only an activity the athlete added and has not started can be removed. */
export function isActivityRemoveable({
  assigned,
  startedAt,
}: {
  assigned?: unknown;
  startedAt?: unknown;
}): boolean {
  return !assigned && !startedAt;
}
