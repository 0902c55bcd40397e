export interface VideoPlayerViewProps {
  /** Address of the video; an empty one shows the black box alone. */
  uri?: string | null;
}

/** The size of the player: as wide as the window less 40, 1.8 times as high. */
export function videoBoxSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, windowWidth - 40);
  return { width, height: width * 1.8 };
}
