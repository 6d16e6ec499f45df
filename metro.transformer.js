// A text file becomes `export default "<its text>"`; everything else goes to Expo's Babel transformer.
const crypto = require('node:crypto');
const fs = require('node:fs');

const upstreamTransformer = require('@expo/metro-config/babel-transformer');

const ownKey = crypto.createHash('sha1').update(fs.readFileSync(module.filename)).digest('hex');

module.exports.transform = (args) =>
  upstreamTransformer.transform(
    args.filename.endsWith('.txt') ? { ...args, src: `export default ${JSON.stringify(args.src)};\n` } : args,
  );

// Metro keys its cache by the transformer; this file's own content joins the key.
module.exports.getCacheKey = (...args) => `${upstreamTransformer.getCacheKey?.(...args) ?? ''}$${ownKey}`;
