// The browser build's bundler turns an imported picture file into its address.
declare module '*.svg' {
  const url: string;
  export default url;
}
