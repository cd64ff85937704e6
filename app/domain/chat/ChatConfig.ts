import { z } from 'zod/mini';

/** The chat set-up of a membership; further server fields are kept as sent. */
export const chatConfig = z.looseObject({
  token: z.optional(z.nullable(z.string())),
});

export type ChatConfig = z.infer<typeof chatConfig>;
