// Babel plugins our own sources need on every host: the relay tag and styled-components
// display names ("FileName__PartName"). babel.config.js uses them for Jest; the web
// bundler runs them on our sources before its own transform.
module.exports = [
  'relay',
  [
    'styled-components',
    {
      fileName: true,
      displayName: true,
      ssr: false,
      meaninglessFileNames: ['index', 'styles'],
    },
  ],
];
