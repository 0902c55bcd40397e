/**
 * Runs `run` once the frame now being drawn has been painted: after the next animation frame, in a task of its
 * own, so whatever `run` draws does not hold that frame up. Returns a cancel function.
 */
export function afterNextPaint(run: () => void): () => void {
  let frame: number | null = requestAnimationFrame(() => {
    frame = null;
    timer = setTimeout(() => {
      timer = null;
      run();
    }, 0);
  });
  let timer: ReturnType<typeof setTimeout> | null = null;
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
  };
}
