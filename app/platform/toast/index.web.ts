export type * from './types';
export { toast } from './toastQueue';
export { ToastHost } from './ToastHostOnDemand';
