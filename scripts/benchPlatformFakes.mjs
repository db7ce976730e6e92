// Benchmarks run in Node, where device libraries cannot load: each platform facility resolves to
// its test fake instead. The sources load as CommonJS, so the redirect sits in the CommonJS
// resolver, on top of the one that maps the "@/" alias.
import Module from 'node:module';

const FACILITY = /^@\/platform\/[\w-]+$/;
const resolveFilename = Module._resolveFilename;

Module._resolveFilename = function resolveToFake(request, ...rest) {
  if (FACILITY.test(request)) {
    try {
      return resolveFilename.call(this, `${request}/fake`, ...rest);
    } catch {
      // a facility without a fake keeps its own implementation
    }
  }
  return resolveFilename.call(this, request, ...rest);
};

// Pictures are numbers to the code, as the bundler makes them; Node would read them as scripts.
for (const extension of ['.png', '.jpg']) {
  Module._extensions[extension] = (module) => {
    module.exports = 1;
  };
}
