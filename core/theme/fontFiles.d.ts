// A font file imported by the browser build is an asset reference, as images are.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
