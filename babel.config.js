module.exports = function (api) {
  // Jest runs the modules as CommonJS, so there `import()` becomes a require that resolves after a
  // tick; the bundler keeps it and, on the web, makes the imported screen a script of its own.
  const plugins = api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
