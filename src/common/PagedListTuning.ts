/**
 * List settings that differ by platform. iOS and the web keep off-screen rows attached: detaching
 * them there can leave blank cells after fast scrolls.
 */
export const PagedListTuning = {
  removeClippedSubviews: false,
};
