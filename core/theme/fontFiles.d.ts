// In the browser build a font file imports as its address (Expo's web assets other than
// images are plain paths); only the browser imports these files.
declare module '*.woff2' {
  const url: string;
  export default url;
}
