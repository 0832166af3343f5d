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
  };
};
