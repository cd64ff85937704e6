/** Phones keep their own deep-link handling; the router takes no addresses there. */
export const ROUTER_LINKING_ENABLED = false;
