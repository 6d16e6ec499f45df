// In the browser build a font file's module is the URL the export serves it under.
declare module '*.ttf' {
  const url: string;
  // eslint-disable-next-line import/no-default-export -- the bundler's module shape
  export default url;
}
