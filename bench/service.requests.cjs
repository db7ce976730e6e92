// Request paths for the load generator's worker threads: each thread walks the list the benchmark
// wrote (named by SERVICE_BENCH_PATHS) from its own starting point.
const fs = require('node:fs');

const paths = JSON.parse(fs.readFileSync(process.env.SERVICE_BENCH_PATHS, 'utf8'));
let next = Math.floor(Math.random() * paths.length);

module.exports = function setupRequest(request) {
  next = (next + 1) % paths.length;
  return { ...request, path: paths[next] };
};
