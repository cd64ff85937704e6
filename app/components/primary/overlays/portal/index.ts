export { PortalProvider, PortalInlet, PortalOutlet } from './Portal';
