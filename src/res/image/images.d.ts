// Picture files are bundler assets: an asset id from the native packager, a URL from the web
// bundler. `asset()` in config/imageAsset turns either into an Image source.
declare module '*.png' {
  const file: number | string;
  export default file;
}
declare module '*.jpg' {
  const file: number | string;
  export default file;
}
declare module '*.jpeg' {
  const file: number | string;
  export default file;
}
declare module '*.gif' {
  const file: number | string;
  export default file;
}
