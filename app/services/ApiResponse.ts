/** What a response interceptor receives and what an `ApiError` carries. */
export interface ApiResponse<B = any> {
  status: number;
  ok: boolean;
  statusText: string;
  /** Looked up by name, case-insensitively. */
  headers: { get(name: string): string | null };
  /** The full address that answered. */
  url: string;
  /** The parsed JSON body, or null when it was empty or not JSON. */
  body: B | null;
}
