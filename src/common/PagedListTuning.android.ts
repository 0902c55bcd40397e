/** Android: detach off-screen rows, which keeps long picture grids light on memory. */
export const PagedListTuning = {
  removeClippedSubviews: true,
};
