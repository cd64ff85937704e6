export { ScrollingPrimaryView } from './ScrollingPrimaryView';
export { MultiLayerScrollView } from './MultiLayerScrollView';
export { InnerScrollView } from './InnerScrollView';
export { disableScrollingFor } from './pagerValues';
