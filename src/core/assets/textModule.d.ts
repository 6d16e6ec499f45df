// Text files are bundled as modules whose default export is their text (metro.transformer.js).
declare module '*.txt' {
  const text: string;
  export = text;
}
