// Text files load as modules whose default export is their text, as metro.transformer.js bundles them.
module.exports = {
  process(src) {
    return {
      code: `Object.defineProperty(exports, '__esModule', { value: true });\nexports.default = ${JSON.stringify(src)};\n`,
    };
  },
};
