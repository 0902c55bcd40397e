/** A browser window never gets the notched layout, whatever its size. */
export const ScreenUtils = {
  isIPhoneX: false,
  marginTop: 0,
  marginBottom: 0,
};
