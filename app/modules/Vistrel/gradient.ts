type Point = { x: number; y: number };

/**
 * The start and end points of a linear gradient drawn at a CSS angle (0° points up, 90° right) through
 * `centre`, in the unit box of the gradient view.
 */
export function gradientPoints(angleDegrees: number, centre: Point = { x: 0.5, y: 0.5 }) {
  const radians = (angleDegrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: centre.x - dx, y: centre.y - dy },
    end: { x: centre.x + dx, y: centre.y + dy },
  };
}
