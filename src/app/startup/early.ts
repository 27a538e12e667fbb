import type { ShowToast } from '@/components';
import { installApiInterceptors } from '@/core/api';
import { appStore } from '@/core/state';
import { drawerScreen, LazyDrawerNavigator } from '@/app/drawer/drawerScreens';
import { preloadScreen } from '@/app/lazyScreen';
import { LoginScreen } from '@/app/signInScreens';
import { menuMapper } from '@/screens/auth/data/useMenu';
import { retrieveServiceDetail, runConfigStep, runDefaultStep } from './steps';
import { warmRenderer } from './warmRenderer';

/** The start-up's three steps, each a promise that settles when the step has ended. */
export type StartupSteps = { config: Promise<void>; storeRead: Promise<void>; sync: Promise<void> };

export type StartupStep = 'config' | 'default' | 'sync';
const STARTUP_STEPS: readonly StartupStep[] = ['config', 'default', 'sync'];

// The steps start as the entry module ends, not from the first drawing's effects: the first drawing
// and the steps' requests then run side by side. They are taken once; a start-up without an early
// start (tests, a redraw after a crash) runs its own.
let early: StartupSteps | null = null;
// The early steps that have ended, and the first screen's code on its way: home's when a stored
// session opens on it, else the sign-in screen's.
const ended = new Set<StartupStep>();
let homeCode: Promise<unknown> | null = null;
let signInCode: Promise<unknown> | null = null;
let settled: Promise<unknown> = Promise.resolve();

// A failure's toast waits for the toast host, which the start-up's effects bring.
let toast: ShowToast | null = null;
const heldToasts: Parameters<ShowToast>[] = [];
const earlyToast: ShowToast = (...args) => (toast ? toast(...args) : void heldToasts.push(args));

/** A stored session opens the drawer on "home": fetch both (one chunk) alongside the sync requests. */
export const preloadHome = () => {
  homeCode = Promise.allSettled([preloadScreen(LazyDrawerNavigator), preloadScreen(drawerScreen('home'))]);
};

/**
 * No stored session: the sign-in screen comes first. While its code compiles the page's thread is
 * idle, so the renderer is readied then rather than in the first drawing.
 */
export const preloadSignIn = () => {
  signInCode = preloadScreen(LoginScreen);
  warmRenderer();
};

function runSteps(show: ShowToast, mapMenu: (code: string) => Promise<void>): StartupSteps {
  const config = runConfigStep(show);
  const storeRead = runDefaultStep(preloadHome, preloadSignIn);
  // "sync" starts the moment both have ended, whatever their outcome (with no stored subscriber it
  // sends nothing and ends at once).
  const sync = Promise.allSettled([config, storeRead]).then(() => retrieveServiceDetail(show, mapMenu));
  return { config, storeRead, sync };
}

export function startEarly(): void {
  // The request interceptors add the version, language and token headers, so they go in first.
  installApiInterceptors();
  toast = null;
  ended.clear();
  homeCode = null;
  signInCode = null;
  early = runSteps(earlyToast, menuMapper(appStore, earlyToast));
  const { config, storeRead, sync } = early;
  // "sync" starts only once "config" and the store read have ended, so it stands for all three;
  // the store read has asked for the first screen's code by the time it ends.
  const overOnceArrived = () => Promise.allSettled([sync, homeCode ?? signInCode]);
  settled = storeRead.then(overOnceArrived, overOnceArrived);
  const end = (step: StartupStep) => () => void ended.add(step);
  void config.then(end('config'), end('config'));
  void storeRead.then(end('default'), end('default'));
  void sync.then(end('sync'), end('sync'));
}

/**
 * When the early start is over: its steps have ended and the first screen's code has arrived (or
 * failed to). At once without an early start. A browser's first drawing waits for it, so that it
 * draws the first screen at once rather than the splash and then the screen.
 */
export function startupSettled(): Promise<unknown> {
  return settled;
}

/** The steps still to end, for the start-up's first drawing: those of the early start not yet ended. */
export function pendingAtStart(): StartupStep[] {
  return STARTUP_STEPS.filter((step) => !(early && ended.has(step)));
}

/** The steps for the start-up that is drawn: the early ones once, else new ones with its own toast. */
export function takeStartup(show: ShowToast, mapMenu: (code: string) => Promise<void>): StartupSteps {
  toast = show;
  for (const args of heldToasts.splice(0)) show(...args);
  const steps = early ?? runSteps(show, mapMenu);
  early = null;
  return steps;
}
