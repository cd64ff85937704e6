export * from 'app/platform/video';
export { BrimloVideo, BrimloVideoView, shouldVideoPlay } from './BrimloVideo';
export type { BrimloVideoProps } from './BrimloVideo';
export { default } from './BrimloVideo';
export { VideoOrStaticImage } from './VideoOrStaticImage';
