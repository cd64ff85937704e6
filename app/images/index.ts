export { Images } from 'app/images/Images';
export type { ImageRegistry } from 'app/images/Images';
export { resumeSignUpBackgroundImage, splashMaskImage } from 'app/images/sizedImages';
