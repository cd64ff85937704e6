/**
 * Throws when an action that must carry data arrives without it. With `nullOnly`, falsy values
 * such as a 0 index count as present.
 */
export function requirePayload(
  action: { type: string; payload?: unknown },
  nullOnly = false,
): void {
  const missing = nullOnly
    ? action.payload === null || action.payload === undefined
    : !action.payload;
  if (missing) throw new Error(`${action.type} action missing payload`);
}
