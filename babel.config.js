module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy screens' import() becomes require() there, while Metro keeps
    // it so the web export splits at each screen.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
