module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [
        'module-resolver',
        {
          root: ['.'],
          alias: { '@': './src' },
          extensions: [
            '.ios.tsx',
            '.ios.ts',
            '.web.tsx',
            '.web.ts',
            '.native.tsx',
            '.native.ts',
            '.tsx',
            '.ts',
            '.js',
            '.json',
          ],
        },
      ],
    ],
    // Jest loads modules with require: there `import()` becomes a require on a later turn, so
    // lazily loaded screens and libraries load in tests as they do in the app.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
