// `npm run build:web`: the production web export in `dist/`, with the settings of the environment.
import { buildWeb } from '../e2e/support/webBuild';
import { run } from './devSimulator';

run(async () => {
  console.log('Building the production web export in dist/ (about 25 s) ...');
  await buildWeb('dist', { EXPO_PUBLIC_TEST_HOOKS: process.env.EXPO_PUBLIC_TEST_HOOKS ?? 'false' });
  console.log('Done: dist/');
});
