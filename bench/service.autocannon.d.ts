// The few parts of autocannon the service benchmark uses (the package ships no types).
declare module 'autocannon' {
  type Request = { path?: string; method?: string; headers?: Record<string, string> };
  type Options = {
    url: string;
    connections?: number;
    duration?: number;
    /** Threads firing requests; functions are then given as files that export them. */
    workers?: number;
    requests?: { setupRequest?: ((request: Request) => Request) | string }[];
  };
  type Result = {
    connections: number;
    requests: { average: number };
    latency: { p50: number; p99: number };
    non2xx: number;
    errors: number;
  };
  export default function autocannon(options: Options): Promise<Result>;
}
