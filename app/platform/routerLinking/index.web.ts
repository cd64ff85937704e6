// In the browser each scene has an address, so back, forward and reload go through the router.
export const ROUTER_LINKING_ENABLED = true;
