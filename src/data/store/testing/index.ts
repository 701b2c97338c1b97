export { createFakeKeyValueStorage, encodeRoot } from './fakeKeyValueStorage';
export type { FakeKeyValueOptions } from './fakeKeyValueStorage';
