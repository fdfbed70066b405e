import { runStart } from './src/app/runStart';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when the start runs
runStart(() => require('./src/app/boot') as typeof import('./src/app/boot'));
