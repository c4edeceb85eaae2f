// How the cruiser resolves the app's own import alias (the cruiser cannot read tsconfig.json's `paths`
// through TypeScript 7): `@/…` is a module of the app by its place under src/, as in Vite and tsconfig.json;
// `@build-config` is the build's configuration file (any environment's has the same imports: none).
const path = require('node:path');

module.exports = { resolve: { alias: { '@': path.join(__dirname, 'src'), '@build-config': path.join(__dirname, 'config', 'local.json') } } };
