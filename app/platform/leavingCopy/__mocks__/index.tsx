// The phone's form draws only react-native views, so tests run it as it is: the leaving copy
// stays in the tree, hidden from queries, at the offset its owner animates.
export * from '../index';
