// Benchmarks run in Node, where device libraries cannot load: each platform facility resolves to
// its test fake instead.
import { register } from 'node:module';

const hook = `
export async function resolve(specifier, context, nextResolve) {
  if (/^@\\/platform\\/[\\w-]+$/.test(specifier)) {
    try {
      return await nextResolve(specifier + '/fake', context);
    } catch {
      // a facility without a fake keeps its own implementation
    }
  }
  return nextResolve(specifier, context);
}
`;
register(`data:text/javascript,${encodeURIComponent(hook)}`, import.meta.url);
