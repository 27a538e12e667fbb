import 'expo';

import App from './App';
import { registerRoot } from './registration';

registerRoot(App);
