// `npm run web`: the Expo dev server with web only, against whatever the build settings name.
import { runExpo } from './expo.mjs';

process.exitCode = await runExpo(['start', '--web', ...process.argv.slice(2)], process.env);
