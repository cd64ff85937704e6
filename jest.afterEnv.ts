import { configure } from '@testing-library/react-native';

// A screen's `findBy…` and `waitFor` wait for what the athlete would see; on a machine busy with
// other work a lazily loaded screen takes well over the library's one second to appear.
configure({ asyncUtilTimeout: 15000 });

// A worker collects garbage only when its heap nears V8's own limit, so it ends a run holding
// what earlier files left. Freeing that memory is what makes an ending worker slow: with no
// handle left open, a worker still took 250–1000 ms to die after its last file while its heap was
// 200–500 MB (600 MB resident), past the half second jest waits before it kills the worker and
// warns of a leak. Collected after each file (about 0.1 s), a worker keeps only its live heap
// (120–170 MB, 300 MB resident) and dies within 400 ms even under a load of 40, whichever file
// is its last.
afterAll(() => {
  (globalThis as { gc?: () => void }).gc?.();
});
