export { ActivityStream, default } from './ActivityStream';
export { ActivityCard } from './ActivityCard';
export { FormattedDataRow } from './FormattedDataRow';
export { InviteToBrimloButton } from './InviteToBrimloButton';
export { StandardCard } from './StandardCard';
export { TimeText } from './TimeText';
export { TitleBarWithReturnToEnticement } from './TitleBarWithReturnToEnticement';
