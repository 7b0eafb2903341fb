/* Starts the local school services with the browser preview: `tsx dev-server/main.ts [--port N] [--static DIR]`. */
import { startDevServer } from './server';
import { DEMO_USER } from './state';

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

async function main(): Promise<void> {
  const server = await startDevServer({ port: Number(arg('port', '8790')), staticDir: arg('static', 'dist-web') });
  console.log(`本地网校服务与预览已启动: ${server.url}/`); // eslint-disable-line no-console
  console.log(`演示学生: 用户名 ${DEMO_USER.userName}  密码 ${DEMO_USER.password}`); // eslint-disable-line no-console
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
