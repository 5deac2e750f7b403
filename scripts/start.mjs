// `npm start`: the stand-in server beside the Expo web dev server. Ctrl-C stops both.
import { expoEnv, start, stopAll } from './proc.mjs';

const server = start('npx', ['tsx', 'dev-server/main.ts'], { PORT: '3100' });
const web = start('npx', ['expo', 'start', '--web', '--port', '8081'], { ...expoEnv, CI: '' });

for (const child of [server, web]) {
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
}
