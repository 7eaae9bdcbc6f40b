// Where a dragged floating button may stand: wholly inside its box.

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  left: number;
  top: number;
}

/** The nearest place to `at` that keeps a button of `button` size inside `box`. */
export function clampInto(at: Point, button: Size, box: Size): Point {
  const clamp = (v: number, max: number) => Math.min(Math.max(0, v), Math.max(0, max));
  return { left: clamp(at.left, box.width - button.width), top: clamp(at.top, box.height - button.height) };
}

/** The place of a button set `bottom` and `right` px from the box's lower right corner. */
export function placeFromCorner(bottom: number, right: number, button: Size, box: Size): Point {
  return clampInto({ left: box.width - right - button.width, top: box.height - bottom - button.height }, button, box);
}
