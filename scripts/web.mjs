// `npm run web`: build the web export, then serve it on http://127.0.0.1:8081.
import { spawnSync } from 'node:child_process';

import { serve } from './serve.mjs';

const built = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
const port = Number(process.env.PORT ?? 8081);
await serve('dist', port);
console.log(`Workout is served on http://127.0.0.1:${port} (Ctrl+C stops it)`);
