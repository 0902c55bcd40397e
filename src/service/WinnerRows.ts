/** The rows of a winners reply (the marquee and the show-off lists): the payload is the list itself; anything else has no rows. */
export function winnerRowsOf(reply: unknown): unknown[] {
  return Array.isArray(reply) ? reply : [];
}
