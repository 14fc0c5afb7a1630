// Stands in, in the browser build, for react-native-web's Animated.SectionList (see
// metro.config.js): the list machinery behind it comes with the chunk that loads after the
// first screen, and the screens that draw it wait for that chunk.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createElement, forwardRef } = require('react');
const { takeDeferred } = require('core/host/deferredRegistry');

const AnimatedSectionList = forwardRef(function AnimatedSectionList(props, ref) {
  return createElement(takeDeferred('react-native-web/AnimatedSectionList'), { ...props, ref });
});

module.exports = { __esModule: true, default: AnimatedSectionList };
