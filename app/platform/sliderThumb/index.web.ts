// The browser's slider draws its thumb as a plain disc: a white one on a white form has no
// edge until a value colours it. A hairline and a soft shadow, as the phones' thumbs have,
// keep its colour. `thumbStyle` is the web slider's own prop.
export const SLIDER_THUMB_EDGE: object = {
  thumbStyle: {
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, 0.2)',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
    overflow: 'visible',
  },
};
