// The "@/" alias comes from tsconfig.json's paths, which Metro reads; Jest maps it in jest.config.js.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
