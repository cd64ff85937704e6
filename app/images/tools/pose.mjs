// A stick figure's pose: head centre, neck, hip, two elbows and hands, two knees and feet, each
// an [x, y] point in the drawing's own pixels. Shared by the movement clips and the start slides.
export const pose = (
  head,
  neck,
  hip,
  elbowA,
  handA,
  elbowB,
  handB,
  kneeA,
  footA,
  kneeB,
  footB,
) => ({
  head,
  neck,
  hip,
  elbowA,
  handA,
  elbowB,
  handB,
  kneeA,
  footA,
  kneeB,
  footB,
});
