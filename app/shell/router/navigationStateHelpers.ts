type AnyState =
  { type?: string; history?: unknown[]; routes?: Array<{ state?: unknown }> } | undefined;

/** True when a side drawer anywhere in the router state is open. */
export function isDrawerOpenIn(state: unknown): boolean {
  const node = state as AnyState;
  if (!node) return false;
  if (
    node.type === 'drawer' &&
    (node.history ?? []).some(
      (entry) =>
        (entry as { type?: string; status?: string })?.type === 'drawer' &&
        (entry as { status?: string }).status === 'open',
    )
  ) {
    return true;
  }
  return (node.routes ?? []).some((route) => isDrawerOpenIn(route.state));
}

type RouteLike = { name: string; state?: { index?: number; routes?: RouteLike[] } };

/** Name of the scene shown deepest inside `route` (the route itself when it holds none). */
export function focusedLeafName(route: RouteLike): string {
  const inner = route.state;
  if (!inner?.routes?.length) return route.name;
  const index = inner.index ?? inner.routes.length - 1;
  return focusedLeafName(inner.routes[index] ?? inner.routes[0]);
}
