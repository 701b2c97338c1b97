// Imported first by the benchmarks that run the app's data layer in plain Node: the one React Native
// value the constants read (`Platform`) is stubbed, and the test settings stand in for the build settings.
import Module from 'node:module';

type Resolver = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolver };
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = (request, ...rest) =>
  resolveFilename(request === 'react-native' ? require.resolve('./reactNativeStub.cjs') : request, ...rest);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the stub above is in place
require('../../jest.env.js');
