module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Metro splits a dynamic import() into its own web bundle; Jest runs CommonJS without the VM
    // modules flag, so there it becomes a deferred require().
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
