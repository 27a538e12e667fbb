import 'expo';

import { declareAppFonts } from '@/assets/fonts';
import { exceptionHandler } from '@/core/api';
import { installBase64Decoder } from '@/core/base64';
import { ErrorList } from '@/core/errorTypes';
import { setupTranslation } from '@/core/i18n/setup';
import { TEST_HOOKS } from '@/core/config';
import { registerBgNotifListeners } from '@/core/notification';
import { crash } from '@/platform/crash';
import { push } from '@/platform/push';
import App from './App';
import { startEarly, startupSettled } from './startup/early';
import { registerRoot } from './registration';

// Once per process, in this order.
setupTranslation();
installBase64Decoder();
crash.onNativeError((message) => exceptionHandler({ code: ErrorList.general, message }));
crash.onScriptError((message) => exceptionHandler({ code: ErrorList.general, message }));
push.exposeTestHook(TEST_HOOKS);
registerBgNotifListeners();
startEarly();
// A task later: the start-up's requests and the first screen's code are on their way by then.
setTimeout(declareAppFonts, 0);
registerRoot(App, startupSettled());
