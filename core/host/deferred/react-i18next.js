// Stands in for react-i18next in the browser build (see metro.config.js). The first screen
// needs only the hook and the set-up, taken from their own modules of the package; the rest
// of it (Trans and the like) comes with the chunk that loads after the first screen. The
// modules are the package's own, so both halves share its context and instance.
/* eslint-disable @typescript-eslint/no-require-imports */
const { useTranslation } = require('react-i18next/dist/es/useTranslation.js');
const { initReactI18next } = require('react-i18next/dist/es/initReactI18next.js');
const { takeDeferred } = require('core/host/deferredRegistry');

const early = { __esModule: true, useTranslation, initReactI18next };

module.exports = new Proxy(early, {
  get: (target, name) => (name in target ? target[name] : takeDeferred('react-i18next')[name]),
});
