/** The release gates' answer: each gate's name with its setting. */
export interface ReleaseGatesBody {
  gates: Record<string, unknown>;
}
