// Stands in for @hookform/resolvers/yup in the browser build (see metro.config.js).
// A CommonJS stand-in: it hands over the library's own exports object, unchanged.
/* eslint-disable-next-line @typescript-eslint/no-require-imports */
module.exports = require('core/host/deferredRegistry').takeDeferred('@hookform/resolvers/yup');
