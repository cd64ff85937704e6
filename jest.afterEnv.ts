import { configure } from '@testing-library/react-native';

// A screen's `findBy…` and `waitFor` wait for what the athlete would see; on a machine busy with
// other work a lazily loaded screen takes well over the library's one second to appear.
configure({ asyncUtilTimeout: 15000 });

// A worker collects garbage only when its heap nears V8's own limit, so it ends a run holding a
// gigabyte and more of what earlier files left, and an exiting process takes longer to free that
// than jest waits for it (half a second) before it kills the worker and warns of a leak. A worker
// whose heap has grown past this collects when a file ends (a file's own live heap stays under
// 450 MB), so whichever file is its last, it leaves little behind.
const COLLECT_ABOVE_BYTES = 512 * 1024 * 1024;
afterAll(() => {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (collect && process.memoryUsage().heapUsed > COLLECT_ABOVE_BYTES) collect();
});
