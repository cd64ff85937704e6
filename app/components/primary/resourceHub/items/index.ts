export { BaseItem } from './BaseItem';
export { CloseButtonBar } from './CloseButtonBar';
export { Label } from './Label';
export { default as WebItem } from './WebItem';
export { default as InfographicItem } from './InfographicItem';
export { default as VideoItem } from './VideoItem';
export { AnimatedCoverflow } from './AnimatedCoverflow';
