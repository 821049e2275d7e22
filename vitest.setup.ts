import { afterAll, vi } from 'vitest';

// The test files of a worker run one after another in the same process and, for the DOM suites,
// the same window: starting a process and loading React, the UI kit and the DOM for every file cost
// more than the tests. What a file must not inherit from the one before it is reset here.

// Each file loads the app's modules afresh, so that their singletons (the stores, the overlay
// stack, the host's stand-ins) and the modules it mocks are its own. The packages under
// node_modules stay loaded, but Capacitor and its plugins, which hold the registered plugins (see
// vite.config.ts).
vi.resetModules();

/**
 * What the app and the request stand-in keep on the global object, so that modules loaded afresh
 * within a file find it: the Capacitor global, the host bridge and its plugin, the stand-in's
 * answers and requests. The next file starts without them.
 */
const keptAcrossModuleLoads = ['Capacitor', 'qorFakeNet', Symbol.for('qor.hostBridge')];

afterAll(async () => {
  // An import the file started and left running would load its modules into the next file's.
  await vi.dynamicImportSettled();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  for (const key of keptAcrossModuleLoads) Reflect.deleteProperty(globalThis, key);
});
