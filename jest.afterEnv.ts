import { configure } from '@testing-library/react-native';

// A screen's `findBy…` and `waitFor` wait for what the athlete would see; on a machine busy with
// other work a lazily loaded screen takes well over the library's one second to appear.
configure({ asyncUtilTimeout: 15000 });
