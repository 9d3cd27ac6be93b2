/** How far the focus ring reaches outside its control: a 3-pixel outline 2 pixels off the edge. */
export const RING_REACH = 5;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Whether the ring drawn around `control` stays inside every box that clips it (a parent that hides its overflow,
 * a scroller, the window's sides). Where it does not, the ring is drawn inside the control instead.
 */
export function ringFits(control: Box, clips: readonly Box[], reach = RING_REACH): boolean {
  return clips.every(
    (clip) =>
      control.left - reach >= clip.left &&
      control.top - reach >= clip.top &&
      control.right + reach <= clip.right &&
      control.bottom + reach <= clip.bottom,
  );
}
